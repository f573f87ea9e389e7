// Stand-in for @react-native-firebase/messaging: keeps the background handler so a
// test can deliver a message to it.
type Handler = (message: unknown) => Promise<void>;
let backgroundHandler: Handler | null = null;

const instance = {
  setBackgroundMessageHandler: (handler: Handler): void => {
    backgroundHandler = handler;
  },
};

export default function messaging(): typeof instance {
  return instance;
}

export const messagingFake = {
  deliverInBackground: (message: unknown): Promise<void> => backgroundHandler?.(message) ?? Promise.resolve(),
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
};
