import Constants from 'expo-constants';

/** Options of the Firebase app. */
export type FirebaseConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  appId: string;
  storageBucket: string;
  messagingSenderId: string;
};

export type GoogleSigninConfig = { webClientId?: string; iosClientId?: string };

type Extra = {
  webHost?: string;
  firebase?: Partial<FirebaseConfig>;
  googleSignin?: GoogleSigninConfig;
  orvoCatalogDomain?: string;
  imgUrl?: string;
  appId?: string;
  apiGateway?: { url?: string; subscriptionKey?: string; trace?: boolean };
  userAccountUrl?: string;
  dynamicLinks?: { link?: string; domainUriPrefix?: string };
  chatWebhookUrl?: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const firebase = extra.firebase ?? {};

/** Values of the build: the app version and the deployment's hosts and keys. */
export const appConfig = {
  version: Constants.expoConfig?.version ?? '1.25.4',
  /** Web host that serves "/settings.json". */
  webHost: extra.webHost ?? '',
  firebaseConfig: {
    apiKey: firebase.apiKey ?? '',
    authDomain: firebase.authDomain ?? '',
    databaseURL: firebase.databaseURL ?? '',
    projectId: firebase.projectId ?? '',
    appId: firebase.appId ?? '',
    storageBucket: firebase.storageBucket ?? '',
    messagingSenderId: firebase.messagingSenderId ?? '',
  } satisfies FirebaseConfig,
  googleSigninConfig: extra.googleSignin ?? {},
  /** Suffix of the shops' catalog hosts, beginning with "."; a catalog is "https://" + urlFriendly + this. */
  orvoCatalogDomain: extra.orvoCatalogDomain ?? '',
  /** Base address of downloads from the project's storage bucket. */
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
  /** Incoming-webhook address of the chat channel that receives error reports. */
  chatWebhookUrl: extra.chatWebhookUrl ?? '',
};

export const { firebaseConfig, googleSigninConfig, orvoCatalogDomain, imgUrl } = appConfig;
