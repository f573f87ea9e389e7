import type { ExpoConfig } from 'expo/config';

// Keys, ids and addresses belong to the deployment: they come from the environment
// (see .env.example) and are never committed.
const env = (name: string): string => process.env[name] ?? '';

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
  ],
  extra: {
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
    imgUrl: env('ORVO_IMG_URL'),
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
    // The app's web hosts whose https links open the app (comma-separated).
    appLinkHosts: env('ORVO_APP_LINK_HOSTS'),
    oneSignal: { appId: env('ORVO_ONESIGNAL_APP_ID') },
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
  },
};

export default config;
