// Stand-in for @react-native-google-signin/google-signin: a device with or without
// Play services, and a record of the configuration the app gave it.
let playServices: boolean | Error = true;
const configured: unknown[] = [];

export const GoogleSignin = {
  hasPlayServices: async (): Promise<boolean> => {
    if (playServices instanceof Error) throw playServices;
    return playServices;
  },
  configure: (config: unknown): void => {
    configured.push(config);
  },
};

export const googleSigninFake = {
  configured,
  setPlayServices(value: boolean | Error): void {
    playServices = value;
  },
  reset(): void {
    playServices = true;
    configured.length = 0;
  },
};
