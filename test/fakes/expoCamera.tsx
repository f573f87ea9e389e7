// The camera of the tests: a view that a test hands codes to, and a permission it answers.
import { useEffect } from 'react';
import { View } from 'react-native';

type Scanned = { data: string; type: string };
type Props = { onBarcodeScanned?: (result: Scanned) => void; [prop: string]: unknown };

let onScanned: ((result: Scanned) => void) | undefined;
let permission: 'granted' | 'denied' | 'undetermined' = 'granted';

export const cameraFake = {
  /** Delivers a code as the camera would, one frame. */
  read(data: string) {
    onScanned?.({ data, type: 'ean13' });
  },
  isRunning: () => Boolean(onScanned),
  answerPermission(answer: typeof permission) {
    permission = answer;
  },
  requests: 0,
  reset() {
    onScanned = undefined;
    permission = 'granted';
    cameraFake.requests = 0;
  },
};

export function CameraView({ onBarcodeScanned }: Props) {
  useEffect(() => {
    onScanned = onBarcodeScanned;
    return () => {
      onScanned = undefined;
    };
  }, [onBarcodeScanned]);
  return <View testID="camera-view" />;
}

export const Camera = {
  requestCameraPermissionsAsync: async () => {
    cameraFake.requests += 1;
    return { status: permission, granted: permission === 'granted' };
  },
};
