import Constants from 'expo-constants';

type Extra = {
  webHost?: string;
  firebase?: Record<string, string>;
  googleSignin?: { webClientId?: string; iosClientId?: string };
  orvoCatalogDomain?: string;
  imgUrl?: string;
  appId?: string;
  apiGateway?: { url?: string; subscriptionKey?: string; trace?: boolean };
  userAccountUrl?: string;
  dynamicLinks?: { link?: string; domainUriPrefix?: string };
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
  /** Android package and iOS bundle id. */
  appId: extra.appId ?? '',
  apiGateway: {
    url: extra.apiGateway?.url ?? '',
    subscriptionKey: extra.apiGateway?.subscriptionKey ?? '',
    trace: extra.apiGateway?.trace === true,
  },
  /** The user-account service's own address (payment-gateway linking pages). */
  userAccountUrl: extra.userAccountUrl ?? '',
  dynamicLinks: {
    link: extra.dynamicLinks?.link ?? '',
    domainUriPrefix: extra.dynamicLinks?.domainUriPrefix ?? '',
  },
};
