/*
 * Carries out the app's sign-in contract with the Firebase Auth SDK. Sign-ins and sign-ups pass
 * through one mapper that reduces the SDK's result to plain app data. The SDK holds the session,
 * so each call reads the current user afresh and nothing is cached here.
 */
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  updateProfile,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';

import type {
  CloudAuth,
  CloudAuthError,
  CloudAuthUser,
  CloudSignIn,
  ProviderCredential,
} from './cloudAuth.types';

const toUser = (user: FirebaseAuthTypes.User): CloudAuthUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
});

/**
 * The fallback names the provider when the SDK gives no additional info: email calls leave it at
 * 'password', a Google credential passes 'google.com'. Missing info also makes the user count as
 * not new.
 */
const toSignIn = (
  credential: FirebaseAuthTypes.UserCredential,
  fallback = 'password'
): CloudSignIn => {
  const info = getAdditionalUserInfo(credential);
  return {
    user: toUser(credential.user),
    isNewUser: info?.isNewUser === true,
    providerId: info?.providerId ?? fallback,
  };
};

/**
 * Fails with a `code` in the SDK's own style, so callers can handle it like other auth errors.
 */
function signedInUser(): FirebaseAuthTypes.User {
  const user = getAuth().currentUser;
  if (user) return user;
  const error: CloudAuthError = new Error('No user is signed in.');
  error.code = 'auth/no-current-user';
  throw error;
}

/**
 * Each provider proves the user differently; Apple also needs the raw nonce, which Firebase hashes
 * and compares with the one inside the identity token.
 */
function firebaseCredential(credential: ProviderCredential): FirebaseAuthTypes.AuthCredential {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple':
      return AppleAuthProvider.credential(credential.identityToken, credential.rawNonce);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
}

/** Firebase Authentication, for builds on the cloud back end. */
export const firebaseAuth = {
  getIdToken: async () => {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : null;
  },
  currentUser: () => {
    const user = getAuth().currentUser;
    return user ? toUser(user) : null;
  },
  signInWithEmail: async (email, password) =>
    toSignIn(await signInWithEmailAndPassword(getAuth(), email, password)),
  createUserWithEmail: async (email, password) =>
    toSignIn(await createUserWithEmailAndPassword(getAuth(), email, password)),
  signInWithProvider: async (credential) => {
    const firebase = firebaseCredential(credential);
    return toSignIn(await signInWithCredential(getAuth(), firebase), firebase.providerId);
  },
  // Does nothing when nobody is signed in, unlike the changes below, which reject.
  updateDisplayName: async (displayName) => {
    const user = getAuth().currentUser;
    if (user) await updateProfile(user, { displayName });
  },
  // The async wrapper matters: signedInUser throws synchronously, and this turns the throw into a
  // rejected promise.
  updatePassword: async (password) => updatePassword(signedInUser(), password),
  updateEmail: async (email) => updateEmail(signedInUser(), email),
  deleteCurrentUser: async () => deleteUser(signedInUser()),
  resumeEarlierSession: async () => false,
  fetchSignInMethods: (email) => fetchSignInMethodsForEmail(getAuth(), email),
  signOut: () => signOut(getAuth()),
  supportsProvider: () => true,
} satisfies CloudAuth;
