import type { BarcodeCamera } from './barcodeCamera.types';

// The browser build has no camera reader: the reader shows that it needs the phone app.
export const barcodeCamera = {
  available: false,
  requestPermission: async () => 'denied' as const,
  CameraView: () => null,
  vibrate: () => undefined,
} satisfies BarcodeCamera;
