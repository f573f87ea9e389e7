// Records what the app hands to crash reporting, for tests to read back.
export type RecordedCrash = { message: string; name?: string };

const recorded: RecordedCrash[] = [];
const attributes: Record<string, string> = {};
let userId: string | null = null;

const instance = {
  recordError: (error: Error): void => {
    // Copies out the message and name only, so the record holds no stack and does not follow later
    // changes to the error object.
    recorded.push({ message: error.message, name: error.name });
  },
  log: (): void => undefined,
  setAttribute: async (): Promise<null> => null,
  setAttributes: async (values: Record<string, string>): Promise<null> => {
    // Merges into what is there: keys from earlier calls stay, and a repeated key takes the newer
    // value.
    Object.assign(attributes, values);
    return null;
  },
  setUserId: async (id: string): Promise<null> => {
    userId = id;
    return null;
  },
  setCrashlyticsCollectionEnabled: async (): Promise<null> => null,
};

export default function crashlytics(): typeof instance {
  return instance;
}

export const crashlyticsFake = {
  recorded,
  attributes,
  userId: (): string | null => userId,
  reset: (): void => {
    // Emptied in place, because `crashlyticsFake` exposes this same array; a new one would leave
    // tests reading the old records.
    recorded.length = 0;
    for (const key of Object.keys(attributes)) delete attributes[key];
    userId = null;
  },
};
