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
  flagsStorageUrl?: string;
  appId?: string;
  apiGateway?: { url?: string; subscriptionKey?: string; trace?: boolean };
  userAccountUrl?: string;
  chatWebhookUrl?: string;
  hereGeocode?: { url?: string; apiKey?: string };
  appLinkHosts?: string;
  oneSignal?: { appId?: string };
  sumUp?: {
    affiliateKey?: string;
    apiUrl?: string;
    clientIdIos?: string;
    clientIdAndroid?: string;
    clientSecretIos?: string;
    clientSecretAndroid?: string;
  };
  freshchat?: { appId?: string; appKey?: string; domain?: string };
  adjust?: { appToken?: string; eventTokens?: string };
  makerSites?: { br?: string; es?: string; intl?: string };
  partnerSites?: { sumUpBr?: string; sumUpIntl?: string; mercadoPago?: string };
  supportEmail?: string;
  appDownloadUrl?: string;
  partnerCode?: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const firebase = extra.firebase ?? {};

const listOf = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);

/** A JSON object of texts; anything else counts as empty, so a bad value never stops the start. */
function textMapOf(json: string | undefined): Record<string, string> {
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string'
      )
    );
  } catch {
    return {};
  }
}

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
  /** Download address of the storage objects; the country flags are read from it. */
  flagsStorageUrl: extra.flagsStorageUrl ?? '',
  /** Android package and iOS bundle id. */
  appId: extra.appId ?? '',
  apiGateway: {
    url: extra.apiGateway?.url ?? '',
    subscriptionKey: extra.apiGateway?.subscriptionKey ?? '',
    trace: extra.apiGateway?.trace === true,
  },
  /** The user-account service's own address (payment-gateway linking pages). */
  userAccountUrl: extra.userAccountUrl ?? '',
  /** Incoming-webhook address of the chat channel that receives error reports. */
  chatWebhookUrl: extra.chatWebhookUrl ?? '',
  /** The address-search service; without a key no address is ever sent. */
  hereGeocode: { url: extra.hereGeocode?.url ?? '', apiKey: extra.hereGeocode?.apiKey ?? '' },
  /** Hosts whose https links open the app. */
  appLinkHosts: listOf(extra.appLinkHosts),
  oneSignalAppId: extra.oneSignal?.appId ?? '',
  /** The card-reader SDK's affiliate key. */
  sumUpAffiliateKey: extra.sumUp?.affiliateKey ?? '',
  /** SumUp's API and the app's client identity there, one per platform. */
  sumUp: {
    apiUrl: extra.sumUp?.apiUrl ?? '',
    clientIdIos: extra.sumUp?.clientIdIos ?? '',
    clientIdAndroid: extra.sumUp?.clientIdAndroid ?? '',
    clientSecretIos: extra.sumUp?.clientSecretIos ?? '',
    clientSecretAndroid: extra.sumUp?.clientSecretAndroid ?? '',
  },
  freshchat: {
    appId: extra.freshchat?.appId ?? '',
    appKey: extra.freshchat?.appKey ?? '',
    domain: extra.freshchat?.domain ?? '',
  },
  /** The maker's web sites (help, terms, privacy) by language group. */
  makerSites: {
    br: extra.makerSites?.br ?? '',
    es: extra.makerSites?.es ?? '',
    intl: extra.makerSites?.intl ?? '',
  },
  /** The card-reader partners' sites (SumUp's by country group, Mercado Pago's). */
  partnerSites: {
    sumUpBr: extra.partnerSites?.sumUpBr ?? '',
    sumUpIntl: extra.partnerSites?.sumUpIntl ?? '',
    mercadoPago: extra.partnerSites?.mercadoPago ?? '',
  },
  /** The address the help centre writes to when live support is off. */
  supportEmail: extra.supportEmail ?? '',
  /** Where a new staff user downloads the app. */
  appDownloadUrl: extra.appDownloadUrl || 'https://orvo.example/download',
  /** The partner firm's catalog code that the partner import accepts. */
  partnerCode: extra.partnerCode || 'qirun',
  adjust: {
    appToken: extra.adjust?.appToken ?? '',
    /** Attribution token of each analytics event name that is reported. */
    eventTokens: textMapOf(extra.adjust?.eventTokens),
  },
};

export const { firebaseConfig, googleSigninConfig, orvoCatalogDomain, imgUrl } = appConfig;
