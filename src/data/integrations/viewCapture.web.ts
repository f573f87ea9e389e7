/*
 * Rejects each capture in the browser, under the same export names as the native module.
 */
import { SharingUnavailableError, type CaptureView } from './viewCapture.types';

export { SharingUnavailableError } from './viewCapture.types';

export const captureView: CaptureView = () => Promise.reject(new SharingUnavailableError());
