// Stand-in for @react-native-firebase/auth: the signed-in user of the fake cloud
// and their ID token.
import { fakeCloud, type SignedInUser } from './cloud/world';

const cloud = fakeCloud();
type User = { uid: string };

export function getAuth(): { currentUser: User | null } {
  const user = cloud.auth.currentUser;
  return { currentUser: user ? { uid: user.uid } : null };
}

export async function getIdToken(user: User): Promise<string> {
  const current = cloud.auth.currentUser;
  if (!current || current.uid !== user.uid) throw new Error('auth/no-current-user');
  return current.idToken;
}

export const authFake = {
  signIn(user: SignedInUser): void {
    cloud.auth.currentUser = user;
  },
  signOut(): void {
    cloud.auth.currentUser = null;
  },
};
