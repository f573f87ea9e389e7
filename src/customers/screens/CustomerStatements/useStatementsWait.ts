import { useEffect } from 'react';

import { refreshCustomerStatements } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';

import { selectStatementsRefresh } from '../../selectors';

/** Longest wait for sync-down to bring back the customer of a changed sale. */
export const STATEMENTS_WAIT_MS = 10_000;

/**
 * While the waiting flag is set the statements stay covered. A flag left by an earlier run
 * is cleared on open; a wait that sync-down does not end gives up after a while and fetches
 * the statements itself.
 */
export function useStatementsWait(fetch: () => void): boolean {
  const dispatch = useAppDispatch();
  const waiting = useAppSelector(selectStatementsRefresh);

  useEffect(() => {
    dispatch(refreshCustomerStatements(false));
  }, [dispatch]);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      dispatch(refreshCustomerStatements(false));
      fetch();
    }, STATEMENTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, dispatch, fetch]);

  return waiting;
}
