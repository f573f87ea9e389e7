import Constants from 'expo-constants';

type Extra = {
  webHost?: string;
  firebase?: Record<string, string>;
  googleSignin?: { webClientId?: string; iosClientId?: string };
  orvoCatalogDomain?: string;
  imgUrl?: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** Values of the build: the app version and the deployment's hosts and keys. */
export const appConfig = {
  version: Constants.expoConfig?.version ?? '1.25.4',
  /** Web host that serves "/settings.json". */
  webHost: extra.webHost ?? '',
  firebaseConfig: extra.firebase ?? {},
  googleSigninConfig: extra.googleSignin ?? {},
  orvoCatalogDomain: extra.orvoCatalogDomain ?? '',
  imgUrl: extra.imgUrl ?? '',
};
