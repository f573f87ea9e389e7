import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import type { CloudStorage } from './cloudStorage.types';

export const cloudStorage = {
  getDownloadURL: (path) => getDownloadURL(ref(getStorage(), path)),
  putFile: async (path, localFile, metadata) => {
    const snapshot = await putFile(ref(getStorage(), path), localFile, metadata);
    return { state: String(snapshot.state) };
  },
} satisfies CloudStorage;
