/*
 * Picks the auth adapter once, at module load; callers see just the shared contract.
 */
import { backendMode } from '@/core/config/backendMode';
import { localBackendAdapters } from '@/data/local-backend';

import { firebaseAuth } from './cloudAuth.firebase';
import type { CloudAuth } from './cloudAuth.types';

export const cloudAuth: CloudAuth =
  backendMode === 'local' ? localBackendAdapters.cloudAuth : firebaseAuth;
