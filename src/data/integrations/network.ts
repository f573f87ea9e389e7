import NetInfo from '@react-native-community/netinfo';

/** Resolves whether the device has a network connection right now. */
export async function isDeviceConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** Calls `listener` with the connected flag now and at every change; returns the unsubscribe. */
export function subscribeToConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
