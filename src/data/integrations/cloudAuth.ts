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

import type { CloudAuth, CloudSignIn, ProviderCredential } from './cloudAuth.types';

function signedIn(credential: FirebaseAuthTypes.UserCredential, fallback: string): CloudSignIn {
  const info = getAdditionalUserInfo(credential);
  return {
    uid: credential.user.uid,
    email: credential.user.email,
    providerId: info?.providerId ?? fallback,
    isNewUser: info?.isNewUser ?? false,
  };
}

function currentUser(): FirebaseAuthTypes.User {
  const user = getAuth().currentUser;
  if (!user) throw Object.assign(new Error('No signed-in user'), { code: 'auth/no-current-user' });
  return user;
}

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

export const cloudAuth = {
  getIdToken: async () => {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : null;
  },
  currentUid: () => getAuth().currentUser?.uid ?? null,
  signInWithEmail: async (email, password) =>
    signedIn(await signInWithEmailAndPassword(getAuth(), email, password), 'password'),
  createUserWithEmail: async (email, password) =>
    signedIn(await createUserWithEmailAndPassword(getAuth(), email, password), 'password'),
  signInWithProvider: async (credential) => {
    const firebase = firebaseCredential(credential);
    return signedIn(await signInWithCredential(getAuth(), firebase), firebase.providerId);
  },
  fetchSignInMethods: (email) => fetchSignInMethodsForEmail(getAuth(), email),
  updateDisplayName: async (displayName) =>
    updateProfile(currentUser(), { displayName, photoURL: null }),
  updatePassword: async (password) => updatePassword(currentUser(), password),
  updateEmail: async (email) => updateEmail(currentUser(), email),
  deleteCurrentUser: async () => deleteUser(currentUser()),
  signOut: () => signOut(getAuth()),
} satisfies CloudAuth;
