// Stand-in for @react-native-firebase/storage on the fake cloud's bucket.
import { fakeCloud } from './cloud/world';

const cloud = fakeCloud();
type Reference = { fullPath: string };
type Metadata = { contentType?: string; customMetadata?: Record<string, string> };

export const getStorage = () => ({ kind: 'storage' });
export const ref = (_storage: unknown, path = ''): Reference => ({ fullPath: path });

export async function getDownloadURL(reference: Reference): Promise<string> {
  await Promise.resolve();
  return cloud.storage.downloadURL(reference.fullPath);
}

/** The upload task: a promise of its final snapshot. */
export function putFile(
  reference: Reference,
  localFile: string,
  metadata?: Metadata
): Promise<{ state: string }> {
  return Promise.resolve().then(() => ({
    state: cloud.storage.upload(reference.fullPath, localFile, metadata),
  }));
}
