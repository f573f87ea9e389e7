import type { ExpoConfig } from 'expo/config';

// Keys, ids and addresses belong to the deployment: they come from the environment
// (see .env.example) and are never committed.
const env = (name: string): string => process.env[name] ?? '';

// The back end: ORVO_BACKEND ("local" or "cloud"); unset, the cloud when the Firebase
// options are set and the local back end on the device otherwise.
function backendMode(): 'local' | 'cloud' {
  const requested = env('ORVO_BACKEND');
  const hasFirebase = Boolean(env('ORVO_FIREBASE_API_KEY') && env('ORVO_FIREBASE_PROJECT_ID'));
  if (requested && requested !== 'local' && requested !== 'cloud')
    throw new Error(`ORVO_BACKEND must be "local" or "cloud", not "${requested}"`);
  if (requested === 'cloud' && !hasFirebase)
    throw new Error('ORVO_BACKEND=cloud needs the Firebase options of .env.example');
  return requested === 'local' || requested === 'cloud'
    ? requested
    : hasFirebase
      ? 'cloud'
      : 'local';
}

const backend = backendMode();
// Said once per process (the config is read several times by one command).
if (!process.env.ORVO_BACKEND_REPORTED) {
  process.env.ORVO_BACKEND_REPORTED = '1';
  const note =
    backend === 'local'
      ? 'the local back end on the device (set the Firebase options of .env.example for the cloud)'
      : 'Firebase and the API gateway';
  const override =
    backend === 'local' && env('ORVO_FIREBASE_API_KEY')
      ? ' (ORVO_BACKEND=local: the Firebase options are set but not used)'
      : '';
  console.log(`Orvo back end: ${backend}, ${note}${override}`);
}

const config: ExpoConfig = {
  name: 'Orvo',
  slug: 'orvo',
  scheme: 'orvo',
  version: '1.25.4',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: env('ORVO_APP_ID') || undefined },
  android: { package: env('ORVO_APP_ID') || undefined },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-sharing',
    'expo-status-bar',
    // Playback only (the barcode beep): no microphone permission is asked for.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
  ],
  extra: {
    // The app navigates with React Navigation. Without a root named here Expo takes
    // src/app (the app core) for an Expo Router folder; this one holds no routes.
    router: { root: 'no-expo-router' },
    backend,
    webHost: env('ORVO_WEB_HOST'),
    firebase: {
      apiKey: env('ORVO_FIREBASE_API_KEY'),
      authDomain: env('ORVO_FIREBASE_AUTH_DOMAIN'),
      databaseURL: env('ORVO_FIREBASE_DATABASE_URL'),
      projectId: env('ORVO_FIREBASE_PROJECT_ID'),
      appId: env('ORVO_FIREBASE_APP_ID'),
      storageBucket: env('ORVO_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: env('ORVO_FIREBASE_MESSAGING_SENDER_ID'),
    },
    googleSignin: {
      webClientId: env('ORVO_GOOGLE_WEB_CLIENT_ID'),
      iosClientId: env('ORVO_GOOGLE_IOS_CLIENT_ID'),
    },
    orvoCatalogDomain: env('ORVO_CATALOG_DOMAIN'),
    partnerCode: env('ORVO_PARTNER_CODE'),
    imgUrl: env('ORVO_IMG_URL'),
    flagsStorageUrl: env('ORVO_FLAGS_STORAGE_URL'),
    appId: env('ORVO_APP_ID'),
    apiGateway: {
      url: env('ORVO_API_GATEWAY_URL'),
      subscriptionKey: env('ORVO_API_GATEWAY_SUBSCRIPTION_KEY'),
      // The gateway's trace header is for debugging a deployment; off unless asked for.
      trace: env('ORVO_API_GATEWAY_TRACE') === 'true',
    },
    userAccountUrl: env('ORVO_USER_ACCOUNT_URL'),
    dynamicLinks: {
      link: env('ORVO_DYNAMIC_LINK_TARGET'),
      domainUriPrefix: env('ORVO_DYNAMIC_LINK_DOMAIN'),
    },
    chatWebhookUrl: env('ORVO_CHAT_WEBHOOK_URL'),
    hereGeocode: { url: env('ORVO_HERE_GEOCODE_URL'), apiKey: env('ORVO_HERE_API_KEY') },
    // The app's web hosts whose https links open the app (comma-separated).
    appLinkHosts: env('ORVO_APP_LINK_HOSTS'),
    oneSignal: { appId: env('ORVO_ONESIGNAL_APP_ID') },
    sumUp: {
      affiliateKey: env('ORVO_SUMUP_AFFILIATE_KEY'),
      apiUrl: env('ORVO_SUMUP_API_URL'),
      clientIdIos: env('ORVO_SUMUP_CLIENT_ID_IOS'),
      clientIdAndroid: env('ORVO_SUMUP_CLIENT_ID_ANDROID'),
      clientSecretIos: env('ORVO_SUMUP_CLIENT_SECRET_IOS'),
      clientSecretAndroid: env('ORVO_SUMUP_CLIENT_SECRET_ANDROID'),
    },
    freshchat: {
      appId: env('ORVO_FRESHCHAT_APP_ID'),
      appKey: env('ORVO_FRESHCHAT_APP_KEY'),
      domain: env('ORVO_FRESHCHAT_DOMAIN'),
    },
    adjust: {
      appToken: env('ORVO_ADJUST_APP_TOKEN'),
      // JSON object from analytics event name to attribution event token.
      eventTokens: env('ORVO_ADJUST_EVENT_TOKENS'),
    },
    // The maker's web sites (help, terms, privacy) by language group, and the support address.
    makerSites: {
      br: env('ORVO_MAKER_SITE_BR'),
      es: env('ORVO_MAKER_SITE_ES'),
      intl: env('ORVO_MAKER_SITE_INTL'),
    },
    // The card-reader partners' sites.
    partnerSites: {
      sumUpBr: env('ORVO_SUMUP_SITE_BR'),
      sumUpIntl: env('ORVO_SUMUP_SITE_INTL'),
      mercadoPago: env('ORVO_MERCADO_PAGO_SITE'),
    },
    supportEmail: env('ORVO_SUPPORT_EMAIL'),
    // Where a new staff user downloads the app (ends the account details shared with them).
    appDownloadUrl: env('ORVO_APP_DOWNLOAD_URL'),
  },
};

export default config;
