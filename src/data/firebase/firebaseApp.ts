import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

/** Initialises the Firebase app (once) and switches analytics collection on. */
export function firebaseInit(): void {
  serviceNotInThisBuild('Firebase app');
}

/** Installs the remote-config default values. */
export function remoteConfigSetDefaults(): void {
  serviceNotInThisBuild('Firebase remote config');
}
