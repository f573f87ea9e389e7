/*
 * Asks for camera and photo-library access, lets the user choose or take one picture, and rescales
 * pictures. Permission replies are reduced to a PermissionAnswer by answerOf, and picker results
 * to a Picture or null by pictureOf. The permission calls are separate from the launch calls,
 * which do no check of their own here.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';

import type { PermissionAnswer } from './permissionAnswer';

export type Picture = { path: string; width: number; height: number; mime?: string };

function answerOf(response: PermissionResponse & { accessPrivileges?: string }): PermissionAnswer {
  // Tested first because iOS reports limited photo access with the status 'granted' too, and the
  // status alone would hide the difference.
  if (response.accessPrivileges === 'limited') return 'limited';
  return response.status === 'granted'
    ? 'granted'
    : response.status === 'denied'
      ? 'denied'
      : 'undetermined';
}

function pictureOf(result: ImagePickerResult): Picture | null {
  // The options do not ask for multiple selection, so the first asset is the whole choice; an
  // empty list is treated like a cancel.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { path: asset.uri, width: asset.width, height: asset.height, mime: asset.mimeType };
}

// Photos only, with the platform's own crop step.
const pickOptions = { mediaTypes: ['images' as const], allowsEditing: true, quality: 1 };

export const imagePicker = {
  cameraPermission: async () => answerOf(await getCameraPermissionsAsync()),
  requestCameraPermission: async () => answerOf(await requestCameraPermissionsAsync()),
  libraryPermission: async () => answerOf(await getMediaLibraryPermissionsAsync()),
  requestLibraryPermission: async () => answerOf(await requestMediaLibraryPermissionsAsync()),
  /** The chosen picture, or null when the user cancelled. */
  pickFromLibrary: async (): Promise<Picture | null> =>
    pictureOf(await launchImageLibraryAsync(pickOptions)),
  shootWithCamera: async (): Promise<Picture | null> =>
    pictureOf(await launchCameraAsync(pickOptions)),
  /** The picture scaled to exactly `width` × `height`, as a new JPEG. */
  async resize(path: string, width: number, height: number): Promise<Picture> {
    // Both sides are given, so the proportions are not kept: a 4000 × 3000 picture asked for as
    // 500 × 500 comes out squeezed.
    const result = await manipulateAsync(path, [{ resize: { width, height } }], {
      compress: 1,
      format: SaveFormat.JPEG,
    });
    return { path: result.uri, width: result.width, height: result.height, mime: 'image/jpeg' };
  },
};
