import Constants from 'expo-constants';

export type BackendMode = 'local' | 'cloud';

type FirebaseOptions = { apiKey?: string; projectId?: string };

const isMode = (value: unknown): value is BackendMode => value === 'local' || value === 'cloud';

/**
 * `ORVO_BACKEND` when it is set; otherwise the cloud when the Firebase options are set,
 * and the local back end (on the device) when they are not.
 */
export function resolveBackendMode(
  requested: string | undefined,
  firebase: FirebaseOptions | undefined
): BackendMode {
  if (requested) {
    if (!isMode(requested))
      throw new Error(`ORVO_BACKEND must be "local" or "cloud", not "${requested}"`);
    return requested;
  }
  return firebase?.apiKey && firebase.projectId ? 'cloud' : 'local';
}

type Extra = { backend?: string; firebase?: FirebaseOptions };
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** Which back end this build talks to; app.config.ts settles it when the build is made. */
export const backendMode: BackendMode = resolveBackendMode(extra.backend, extra.firebase);
