/*
 * Reads barcodes with the back camera through expo-camera and vibrates on request. Each scan
 * result goes on as bare text, without removing repeats, so the receiver must cope with the same
 * code many times.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Vibration } from 'react-native';

import type { BarcodeCamera, BarcodeCameraViewProps } from './barcodeCamera.types';
import type { PermissionAnswer } from './permissionAnswer';

/**
 * Any status besides 'granted' and 'denied' counts as 'undetermined', so an unexpected string
 * cannot pass as a permission.
 */
const answerOf = (status: string): PermissionAnswer =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

function BackCameraView({ onCodeRead, style }: BarcodeCameraViewProps) {
  // No symbology list: the camera reports every kind it knows; no audio is recorded.
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodeRead(result.data)}
    />
  );
}

export const barcodeCamera = {
  available: true,
  requestPermission: async () => answerOf((await Camera.requestCameraPermissionsAsync()).status),
  CameraView: BackCameraView,
  vibrate: (milliseconds: number) => Vibration.vibrate(milliseconds),
} satisfies BarcodeCamera;
