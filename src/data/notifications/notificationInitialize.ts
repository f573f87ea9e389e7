import type { AppThunk } from '@/app/store/types';
import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

/** Starts the listeners of the server notifications; they come with the cloud document store. */
export const notificationInitialize = (): AppThunk => () => {
  serviceNotInThisBuild('Server notifications');
};
