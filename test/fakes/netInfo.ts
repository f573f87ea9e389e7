// Stand-in for @react-native-community/netinfo whose connection a test can switch.
type NetInfoState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};
type Listener = (state: NetInfoState) => void;

/**
 * Replaced as a whole on a switch, not mutated, so a state object that a caller kept earlier still
 * holds its old values.
 */
let state: NetInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const listeners = new Set<Listener>();

const NetInfo = {
  fetch: async (): Promise<NetInfoState> => state,
  refresh: async (): Promise<NetInfoState> => state,
  addEventListener: (listener: Listener): (() => void) => {
    listeners.add(listener);
    // The current state is delivered at once, before the unsubscribe function has been returned,
    // so a listener cannot unsubscribe from inside this first call.
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
  configure: (): void => undefined,
};

export default NetInfo;

export const netInfoFake = {
  setConnected(connected: boolean): void {
    state = {
      type: connected ? 'wifi' : 'none',
      isConnected: connected,
      isInternetReachable: connected,
    };
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    // Subscribers are dropped without being told that the state goes back to wifi.
    listeners.clear();
    state = { type: 'wifi', isConnected: true, isInternetReachable: true };
  },
};
