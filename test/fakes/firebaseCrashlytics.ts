// Records what the app hands to crash reporting, for tests to read back.
export type RecordedCrash = { message: string; name?: string };

const recorded: RecordedCrash[] = [];

const instance = {
  recordError: (error: Error): void => {
    recorded.push({ message: error.message, name: error.name });
  },
  log: (): void => undefined,
  setAttribute: async (): Promise<null> => null,
  setAttributes: async (): Promise<null> => null,
  setUserId: async (): Promise<null> => null,
  setCrashlyticsCollectionEnabled: async (): Promise<null> => null,
};

export default function crashlytics(): typeof instance {
  return instance;
}

export const crashlyticsFake = {
  recorded,
  reset: (): void => {
    recorded.length = 0;
  },
};
