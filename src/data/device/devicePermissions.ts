import { contacts } from '@/data/integrations/contacts';
import { imagePicker } from '@/data/integrations/imagePicker';
import { isAllowed } from '@/data/integrations/permissionAnswer';
import { logEvent } from '@/data/firebase/analytics';

import { eventError } from '@/core/utils/eventError';
import { initUtilFile } from '@/data/device/orvoFolder';

// Camera and photo library through the Expo modules' own permissions: recent
// Android versions never grant the old storage permissions.
async function askPictures(): Promise<void> {
  await imagePicker.requestCameraPermission();
  await imagePicker.requestLibraryPermission();
}

/** Asks for the camera and the photo library, makes sure of the picture folder, then `done`. */
export async function requestPermission(done: () => void): Promise<void> {
  try {
    await askPictures();
  } catch (error) {
    logEvent('RequestPermissionError', eventError(error));
    return;
  }
  initUtilFile();
  done();
}

/** The same request without the folder step. */
export async function requestPermissionOnly(done: () => void): Promise<void> {
  try {
    await askPictures();
  } catch (error) {
    logEvent('RequestPermissionError', eventError(error));
    return;
  }
  done();
}

/** Resolves when the contacts may be read and written; rejects (without a value) otherwise. */
export async function requestContactsPermissions(): Promise<void> {
  let answer;
  try {
    answer = await contacts.requestPermission();
  } catch {
    return Promise.reject();
  }
  return answer === 'granted' ? undefined : Promise.reject();
}

async function picturesAllowed(): Promise<boolean> {
  const [camera, library] = await Promise.all([
    imagePicker.cameraPermission(),
    imagePicker.libraryPermission(),
  ]);
  return isAllowed(camera) && isAllowed(library);
}

/** Whether the camera and the photo library may be used; asks first when `ask` is set. */
export async function checkOrvoPermissions(ask = false): Promise<boolean> {
  if (await picturesAllowed()) return true;
  if (!ask) return false;
  await askPictures();
  return picturesAllowed();
}
