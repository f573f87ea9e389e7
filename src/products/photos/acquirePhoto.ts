import { Platform } from 'react-native';

import { extractFileName } from '@/data/device/orvoFolder';
import { moveToOrvoFolder, removeFile } from '@/data/device/pictureFiles';
import { imagePicker } from '@/data/integrations/imagePicker';
import { isAllowed } from '@/data/integrations/permissionAnswer';

export type PhotoSource = 'camera' | 'library';

/** Why no photo came: the picker's or cropper's error code, or a refused permission. */
export type PhotoFailure = { code?: string; permission?: 'blocked' | 'denied' };

export type PhotoResult =
  { ok: true; reference: string | null; cropped: string } | { ok: false; failure: PhotoFailure };

export const PHOTO_WIDTH = 1008;
export const PHOTO_HEIGHT = 840;
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

async function permitted(source: PhotoSource): Promise<PhotoFailure | null> {
  const check = source === 'camera' ? imagePicker.cameraPermission : imagePicker.libraryPermission;
  const ask =
    source === 'camera'
      ? imagePicker.requestCameraPermission
      : imagePicker.requestLibraryPermission;
  let answer = await check();
  if (!isAllowed(answer)) answer = await ask();
  if (isAllowed(answer)) return null;
  // iOS does not ask twice: a refusal stays until the user changes it in the settings.
  return { permission: Platform.OS === 'ios' && answer === 'denied' ? 'blocked' : 'denied' };
}

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : 'E_PICKER_FAILED';

/**
 * A photo from the camera or the library, cropped to the product size and moved into the
 * picture folder. `reference` is null when the move failed (the failure is already logged).
 */
export async function acquirePhoto(
  source: PhotoSource,
  { deletePicked = false } = {}
): Promise<PhotoResult> {
  const refused = await permitted(source);
  if (refused) return { ok: false, failure: refused };
  let picked;
  let cropped;
  try {
    picked = await (source === 'camera'
      ? imagePicker.shootWithCamera()
      : imagePicker.pickFromLibrary());
    if (!picked) return { ok: false, failure: { code: PICKER_CANCELLED } };
    cropped = await imagePicker.resize(picked.path, PHOTO_WIDTH, PHOTO_HEIGHT);
  } catch (error) {
    return { ok: false, failure: { code: codeOf(error) } };
  }
  const fileName = extractFileName(cropped.path);
  let reference: string | null = null;
  await moveToOrvoFolder(fileName, cropped.path, (uri) => {
    reference = uri;
  });
  if (deletePicked && picked.path !== cropped.path) await removeFile(picked.path).catch(() => {});
  return { ok: true, reference, cropped: cropped.path };
}
