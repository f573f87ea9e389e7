import { lazyScreen } from '@/common/lazyScreen';

// The account's pages other than the first sign-in page: each one's code arrives when it is
// first drawn, so that the sign-in stack, and whoever imports an account action, loads none
// of them.
export const SignUpScreen = lazyScreen(() =>
  import('./screens/SignUpScreen').then((m) => m.SignUpScreen)
);
export const SigninEmailScreen = lazyScreen(() =>
  import('./screens/SigninEmailScreen').then((m) => m.SigninEmailScreen)
);
export const SigninPasswordScreen = lazyScreen(() =>
  import('./screens/SigninPassword/SigninPasswordScreen').then((m) => m.SigninPasswordScreen)
);
export const SendCodeScreen = lazyScreen(() =>
  import('./screens/SendCodeScreen').then((m) => m.SendCodeScreen)
);
export const AccountConfirmationScreen = lazyScreen(() =>
  import('./screens/AccountConfirmationScreen').then((m) => m.AccountConfirmationScreen)
);
export const PageConfirmationScreen = lazyScreen(() =>
  import('./screens/PageConfirmationScreen').then((m) => m.PageConfirmationScreen)
);
export const OnboardingCarouselScreen = lazyScreen(() =>
  import('./screens/OnboardingCarouselScreen').then((m) => m.OnboardingCarouselScreen)
);
export const OrvoTermsScreen = lazyScreen(() =>
  import('./screens/OrvoTermsScreen').then((m) => m.OrvoTermsScreen)
);

// The drawer's account routes.
export const ConfirmationStack = lazyScreen(() =>
  import('./routes').then((m) => m.ConfirmationStack)
);
export const AccountStack = lazyScreen(() => import('./routes').then((m) => m.AccountStack));
export const UsersLockStack = lazyScreen(() => import('./routes').then((m) => m.UsersLockStack));
export const HelpcenterStack = lazyScreen(() => import('./routes').then((m) => m.HelpcenterStack));
export const PostEmailStack = lazyScreen(() => import('./routes').then((m) => m.PostEmailStack));
