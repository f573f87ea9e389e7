/*
 * Captures a mounted view through react-native-view-shot, and re-exports the error class so that
 * importers find it here.
 */
import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './viewCapture.types';

export { SharingUnavailableError } from './viewCapture.types';

export const captureView: CaptureView = (view) =>
  captureRef(view, { format: 'png', quality: 0.9, result: 'tmpfile' });
