/*
 * Rejects both calls in the web build.
 */
import type { AppleSignIn } from './appleSignIn.types';

/**
 * Being async, it rejects instead of throwing at the call; Promise<never> fits both signatures.
 */
const unavailable = async (): Promise<never> => {
  throw new Error('Sign in with Apple needs the phone app');
};

export const appleSignIn = {
  signIn: unavailable,
  credentialState: unavailable,
} satisfies AppleSignIn;
