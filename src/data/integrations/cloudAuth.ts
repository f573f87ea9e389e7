import { getAuth, getIdToken } from '@react-native-firebase/auth';

import type { CloudAuth } from './cloudAuth.types';

export const cloudAuth = {
  getIdToken: async () => {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : null;
  },
} satisfies CloudAuth;
