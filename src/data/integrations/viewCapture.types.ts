import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Raised where the platform cannot capture or share a view (the web build). */
export class SharingUnavailableError extends Error {
  constructor() {
    super('Sharing needs the phone app');
    this.name = 'SharingUnavailableError';
  }
}

/** Captures a mounted view as a PNG image in a temporary file; resolves to its address. */
export type CaptureView = (view: RefObject<View | null>) => Promise<string>;
