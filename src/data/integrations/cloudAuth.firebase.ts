import {
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';

import type { CloudAuth, CloudAuthUser, CloudSignIn } from './cloudAuth.types';

const toUser = (user: FirebaseAuthTypes.User): CloudAuthUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
});

const toSignIn = (credential: FirebaseAuthTypes.UserCredential): CloudSignIn => {
  const info = getAdditionalUserInfo(credential);
  return {
    user: toUser(credential.user),
    isNewUser: info?.isNewUser === true,
    providerId: info?.providerId ?? 'password',
  };
};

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
  updateDisplayName: async (displayName) => {
    const user = getAuth().currentUser;
    if (user) await updateProfile(user, { displayName });
  },
  fetchSignInMethods: (email) => fetchSignInMethodsForEmail(getAuth(), email),
  signOut: () => signOut(getAuth()),
  supportsProvider: () => true,
} satisfies CloudAuth;
