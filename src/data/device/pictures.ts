import { imagePicker, type Picture } from '@/data/integrations/imagePicker';
import { isAllowed, type PermissionAnswer } from '@/data/integrations/permissionAnswer';

import { initUtilFile } from '@/data/device/orvoFolder';

export type { Picture };

/** Size of every product picture and store logo the app keeps. */
export const PICTURE_SIZE = { width: 1008, height: 840 };

type Failed = (reason: unknown) => void;

async function allowed(
  check: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>
): Promise<PermissionAnswer> {
  const answer = await check();
  return isAllowed(answer) ? answer : request();
}

async function open(
  launch: () => Promise<Picture | null>,
  permissions: () => Promise<PermissionAnswer[]>,
  picked: (picture: Picture) => void,
  failed: Failed
): Promise<void> {
  let answers: PermissionAnswer[];
  try {
    answers = await permissions();
  } catch (error) {
    failed(error);
    return;
  }
  if (!answers.every(isAllowed)) {
    failed(answers);
    return;
  }
  initUtilFile();
  try {
    const picture = await launch();
    if (picture) picked(picture);
    else failed(new Error('User cancelled image selection'));
  } catch (error) {
    failed(error);
  }
}

/** Lets the user choose a photo; a limited library still opens. */
export function openDevicePhotoLibrary(
  picked: (picture: Picture) => void,
  failed: Failed
): Promise<void> {
  return open(
    imagePicker.pickFromLibrary,
    async () => [
      await allowed(imagePicker.libraryPermission, imagePicker.requestLibraryPermission),
    ],
    picked,
    failed
  );
}

/** Lets the user shoot a photo; only a granted camera opens. */
export function openDeviceCamera(
  picked: (picture: Picture) => void,
  failed: Failed
): Promise<void> {
  return open(
    imagePicker.shootWithCamera,
    async () => {
      const camera = await allowed(
        imagePicker.cameraPermission,
        imagePicker.requestCameraPermission
      );
      return [camera === 'granted' ? camera : 'denied'];
    },
    picked,
    failed
  );
}

/** The chosen (already cropped) picture brought to the app's picture size. */
export function cropImage(path: string): Promise<Picture> {
  return imagePicker.resize(path, PICTURE_SIZE.width, PICTURE_SIZE.height);
}
