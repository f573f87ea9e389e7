import { fileSystem } from '@/data/integrations/fileSystem';

import { isAndroid } from './platform';

/**
 * The app's picture folder. It lives in the app's own documents on both platforms,
 * so no storage permission is needed and other apps cannot reach the pictures.
 */
export const OrvoFolder = `${documentsFolder()}/Orvo`;

// A browser has no documents folder: the picture folder is then unreachable, and the
// file operations on it fail where they are reported, instead of the app failing to load.
function documentsFolder(): string {
  try {
    return fileSystem.documentDirectory();
  } catch {
    return '';
  }
}

/** A path as a "file://" address (kept as it is when it already is one). */
export const toFileUri = (path: string): string =>
  path.startsWith('file://') ? path : `file://${path}`;

/** The last "/"-separated segment of a path or address. */
export function extractFileName(path: string | null | undefined): string {
  if (!path) return '';
  return path.split('/').pop() ?? '';
}

/**
 * A file name from outside reduced to a safe base name: its last segment, with only
 * letters, digits, ".", "-" and "_". Null for names that are empty, "." or "..".
 */
export function safeFileName(name: string | null | undefined): string | null {
  const base = extractFileName(String(name ?? '').replace(/\\/g, '/')).replace(/[^\w.-]/g, '_');
  if (!base || base === '.' || base === '..') return null;
  return base;
}

/** The local path of a picture, or its address when it is remote. */
export function getImagePath(picture: string): string {
  if (picture.startsWith('http')) return picture;
  const path = `${OrvoFolder}/${extractFileName(picture)}`;
  return isAndroid ? toFileUri(path) : path;
}

export async function localFileExist(path: string): Promise<boolean> {
  return fileSystem.fileExists(path.replace(/^file:\/\//, ''));
}

/** Creates the picture folder when it is missing; nobody waits for it. */
export function initUtilFile(): void {
  try {
    if (!fileSystem.isDirectory(OrvoFolder)) fileSystem.makeDirectory(OrvoFolder);
  } catch {
    // A folder that cannot be made shows up as a failed save later, where it is reported.
  }
}
