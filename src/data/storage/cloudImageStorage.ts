import { ErrorTypes } from '@/core/enums';
import { extractFileName, getImagePath, localFileExist } from '@/data/device/orvoFolder';
import { cloudStorage } from '@/data/integrations/cloudStorage';
import type { CloudStorageError } from '@/data/integrations/cloudStorage.types';

export const IMAGE_CONTENT_TYPE = 'image/jpg';
export const IMAGE_DOESNT_EXIST_LOCALLY =
  ErrorTypes.items[ErrorTypes.STORAGE_IMAGE_UPLOAD_DOESNT_EXISTS_LOCALLY].type;
export const IMAGE_ALREADY_UPLOADED =
  ErrorTypes.items[ErrorTypes.STORAGE_IMAGE_UPLOAD_ALREADY_EXISTS].type;
const OBJECT_NOT_FOUND = 'storage/object-not-found';

export type UploadError = { code: string; message?: string };
export type UploadResult = (image: string, error?: UploadError) => void;

/** What a product-picture upload needs of its queue entry. */
export type PictureUpload = { uid: string; id: string; image: string };

/** The storage path of the picture's file name inside a folder (a uid or an account id). */
export const storageImageRef = (folder: string, path: string): string =>
  `${folder}/${extractFileName(path)}`;

export const firebaseGetUrlDownload = (folder: string, path: string): Promise<string> =>
  cloudStorage.getDownloadURL(storageImageRef(folder, path));

const codeOf = (error: unknown): string =>
  (error as CloudStorageError | undefined)?.code ?? 'storage/unknown';

/** Uploads one product picture to its owner's folder; calls back with no error when it was stored. */
export async function putStorageImage(entry: PictureUpload, onResult: UploadResult): Promise<void> {
  const local = getImagePath(entry.image);
  if (!(await localFileExist(local).catch(() => false))) {
    onResult(entry.image, { code: IMAGE_DOESNT_EXIST_LOCALLY });
    return;
  }
  const target = storageImageRef(entry.uid, entry.image);
  try {
    await cloudStorage.getDownloadURL(target);
    onResult(entry.image, { code: IMAGE_ALREADY_UPLOADED });
    return;
  } catch (error) {
    if (codeOf(error) !== OBJECT_NOT_FOUND) {
      onResult(entry.image, { code: codeOf(error) });
      return;
    }
  }
  try {
    const task = await cloudStorage.putFile(target, local, {
      contentType: IMAGE_CONTENT_TYPE,
      customMetadata: { id: entry.id },
    });
    onResult(
      entry.image,
      task.state === 'success'
        ? undefined
        : { code: 'storage/upload-not-finished', message: task.state }
    );
  } catch (error) {
    onResult(entry.image, { code: codeOf(error) });
  }
}

/** Uploads a store logo to the account's folder and resolves with its download address. */
export async function putStorageImageAccount(store: {
  aid: string;
  _id: string;
  image: string;
}): Promise<string> {
  const target = storageImageRef(store.aid, store.image);
  const task = await cloudStorage.putFile(target, getImagePath(store.image), {
    contentType: IMAGE_CONTENT_TYPE,
    customMetadata: { _id: store._id },
  });
  if (task.state !== 'success') throw new Error('The logo upload did not finish');
  return cloudStorage.getDownloadURL(target);
}
