import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';

import { handleOpeningLink, handleOpenURL } from './incomingLinks';

/**
 * The app container's link handling: every link that arrives while the app runs, and
 * the link that opened the app once a user is signed in (once per run). Call it after
 * the start-up actions' effect, so that a sign-in runs them before the opening link.
 */
export function useIncomingLinks(): void {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      handleOpenURL(url, isLogged, dispatch)
    );
    return () => subscription.remove();
  }, [dispatch, isLogged]);

  useEffect(() => {
    if (isLogged === true)
      void handleOpeningLink(() => Linking.getInitialURL(), isLogged, dispatch);
  }, [dispatch, isLogged]);
}
