import { Image } from 'react-native';

import { imgUrl } from '@/core/config/appConfig';
import { logEvent } from '@/data/firebase/analytics';
import { fileSystem } from '@/data/integrations/fileSystem';

import { checkOrvoPermissions } from './devicePermissions';
import { eventError } from '@/core/utils/eventError';
import {
  OrvoFolder,
  extractFileName,
  getImagePath,
  initUtilFile,
  safeFileName,
  toFileUri,
} from '@/data/device/orvoFolder';

/**
 * Fetches a picture into the picture folder under the name's safe base name,
 * replacing a file of that name. Null without permission or a usable name;
 * nothing when the download fails.
 */
export async function downloadFile(
  fileName: string,
  address: string
): Promise<string | null | undefined> {
  if (!(await checkOrvoPermissions(true))) return null;
  const name = safeFileName(fileName);
  if (!name) return null;
  try {
    initUtilFile();
    return await fileSystem.download(address, `${OrvoFolder}/${name}`);
  } catch {
    return undefined;
  }
}

/** Moves a picture into the picture folder; `done` receives its "file://" address there. */
export async function moveToOrvoFolder(
  fileName: string,
  path: string,
  done: (uri: string) => void
): Promise<void> {
  const plain = path.replace(/^file:\/\//, '');
  if (plain.includes(OrvoFolder)) {
    done(toFileUri(plain));
    return;
  }
  try {
    const name = safeFileName(fileName);
    if (!name) throw new Error(`Unusable file name "${fileName}"`);
    const target = `${OrvoFolder}/${name}`;
    initUtilFile();
    await fileSystem.moveFile(plain, target);
    done(toFileUri(target));
  } catch (error) {
    logEvent('CopyPhotoError', eventError(error));
  }
}

export async function removeFile(path: string): Promise<void> {
  fileSystem.deleteFile(path.replace(/^file:\/\//, ''));
}

/** Whether a remote picture loads: `found` gets its size, `missing` the error. */
export function fileExists(
  address: string,
  found: (width: number, height: number) => void,
  missing: (error: unknown) => void
): void {
  Image.getSize(address, found, missing);
}

/** The cloud-storage download address of a record's picture, in its owner's folder. */
export function getImageUrl(record: { uid: string; image: string }): string {
  return `${imgUrl}/${encodeURIComponent(record.uid)}%2F${encodeURIComponent(extractFileName(record.image))}?alt=media`;
}

const PNG_PREFIX = 'data:image/png;base64,';

/** Writes a PNG data address into the picture folder as `fileName`; gives its local picture path. */
export async function writePngPicture(fileName: string, dataAddress: string): Promise<string> {
  initUtilFile();
  const path = `${OrvoFolder}/${fileName}`;
  fileSystem.writeBase64(path, dataAddress.slice(PNG_PREFIX.length));
  return getImagePath(path);
}
