/*
 * Serves file uploads and download URLs from Firebase Storage or the local back end, chosen once
 * at load.
 */
import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import { backendMode } from '@/core/config/backendMode';
import { localBackendAdapters } from '@/data/local-backend';

import type { CloudStorage } from './cloudStorage.types';

const firebaseStorage = {
  getDownloadURL: (path) => getDownloadURL(ref(getStorage(), path)),
  putFile: async (path, localFile, metadata) => {
    // Waits for the whole transfer; a failed upload rejects here, so no state is returned.
    const snapshot = await putFile(ref(getStorage(), path), localFile, metadata);
    return { state: String(snapshot.state) };
  },
} satisfies CloudStorage;

export const cloudStorage: CloudStorage =
  backendMode === 'local' ? localBackendAdapters.storage : firebaseStorage;
