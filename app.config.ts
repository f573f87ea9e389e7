import type { ExpoConfig } from 'expo/config';

import englishTexts from './locales/en.json';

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

// Identity of the native app: a default that lets a fresh clone prebuild, replaced by the
// deployment's own id.
const appId = env('ORVO_APP_ID') || 'example.orvo.app';

// The usage texts iOS shows when it asks for a permission, one file per language; the English
// one is also the Info.plist's own.
const usage = englishTexts.ios;

const appLinkHosts = env('ORVO_APP_LINK_HOSTS')
  .split(',')
  .map((host) => host.trim())
  .filter(Boolean);

// Native modules whose set-up needs the deployment's own files or ids join when those are
// given; a fresh clone builds without them and runs on the local back end.
const googleServicesAndroid = env('ORVO_GOOGLE_SERVICES_JSON');
const googleServicesIos = env('ORVO_GOOGLE_SERVICE_INFO_PLIST');
if (Boolean(googleServicesAndroid) !== Boolean(googleServicesIos))
  throw new Error('ORVO_GOOGLE_SERVICES_JSON and ORVO_GOOGLE_SERVICE_INFO_PLIST go together');
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  googleServicesAndroid && googleServicesIos
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/auth',
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/messaging',
      ]
    : [];
// Google sign-in on iOS returns through the reversed iOS client id.
const googleIosClientId = env('ORVO_GOOGLE_IOS_CLIENT_ID');
const googleSignInPlugins: NonNullable<ExpoConfig['plugins']> = googleIosClientId
  ? [
      [
        '@react-native-google-signin/google-signin',
        {
          iosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
        },
      ],
    ]
  : [];
const facebookAppId = env('ORVO_FACEBOOK_APP_ID');
const facebookPlugins: NonNullable<ExpoConfig['plugins']> = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env('ORVO_FACEBOOK_CLIENT_TOKEN'),
          displayName: 'Orvo',
          scheme: `fb${facebookAppId}`,
          // No tracking of its own: sign-in only.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ]
  : [];

// The push environment iOS builds for: the store builds use the production one.
function pushMode(): 'development' | 'production' {
  const mode = env('ORVO_ONESIGNAL_MODE') || 'development';
  if (mode !== 'development' && mode !== 'production')
    throw new Error(`ORVO_ONESIGNAL_MODE must be "development" or "production", not "${mode}"`);
  return mode;
}

const config: ExpoConfig = {
  name: 'Orvo',
  slug: 'orvo',
  scheme: 'orvo',
  version: '1.25.4',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: appId,
    ...(googleServicesIos && { googleServicesFile: googleServicesIos }),
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: usage.NSBluetoothAlwaysUsageDescription,
      NSPhotoLibraryAddUsageDescription: usage.NSPhotoLibraryAddUsageDescription,
      CFBundleAllowMixedLocalizations: true,
    },
    ...(appLinkHosts.length > 0 && {
      associatedDomains: appLinkHosts.map((host) => `applinks:${host}`),
    }),
  },
  android: {
    package: appId,
    ...(googleServicesAndroid && { googleServicesFile: googleServicesAndroid }),
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#2dd1ac',
    },
    // Exactly what the app uses; the modules' own extras are taken out.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ...(appLinkHosts.length > 0 && {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: appLinkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    }),
  },
  locales: {
    en: './locales/en.json',
    'pt-BR': './locales/pt-BR.json',
    es: './locales/es.json',
    'es-ES': './locales/es-ES.json',
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-sqlite',
    // Secrets are kept without a biometric prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-localization',
    'expo-sharing',
    // Playback only, in the foreground (the barcode beep): no microphone, no playback service.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#2dd1ac',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: usage.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: usage.NSPhotoLibraryUsageDescription,
        cameraPermission: usage.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: usage.NSContactsUsageDescription }],
    [
      'react-native-ble-plx',
      {
        // Printers are found by name: the scan never tells where the phone is.
        neverForLocation: true,
        isBackgroundEnabled: false,
        bluetoothAlwaysPermission: usage.NSBluetoothAlwaysUsageDescription,
      },
    ],
    ['onesignal-expo-plugin', { mode: pushMode() }],
    '@react-native-community/datetimepicker',
    'expo-apple-authentication',
    ...firebasePlugins,
    ...googleSignInPlugins,
    ...facebookPlugins,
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
    appId,
    apiGateway: {
      url: env('ORVO_API_GATEWAY_URL'),
      subscriptionKey: env('ORVO_API_GATEWAY_SUBSCRIPTION_KEY'),
      // The gateway's trace header is for debugging a deployment; off unless asked for.
      trace: env('ORVO_API_GATEWAY_TRACE') === 'true',
    },
    userAccountUrl: env('ORVO_USER_ACCOUNT_URL'),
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
