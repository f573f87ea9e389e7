import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionAnswer } from './permissionAnswer';

export type BarcodeCameraViewProps = {
  /** Every code the back camera sees, as text; frames repeat the same code. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera reading barcodes, and the feedback of a read. */
export type BarcodeCamera = {
  /** False where there is no camera to read with (the web build). */
  available: boolean;
  requestPermission: () => Promise<PermissionAnswer>;
  CameraView: ComponentType<BarcodeCameraViewProps>;
  vibrate: (milliseconds: number) => void;
};
