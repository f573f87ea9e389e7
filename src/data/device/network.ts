import { isDeviceConnected } from '@/data/integrations/network';

/** Whether the device has a network connection right now. */
export function checkDeviceConnection(): Promise<boolean> {
  return isDeviceConnected();
}
