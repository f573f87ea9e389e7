import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/utils/logger';
import { cloudMessaging } from '@/data/integrations/cloudMessaging';
import type { RemoteMessage } from '@/data/integrations/cloudMessaging.types';
import { helpChat } from '@/data/integrations/helpChat';

import { chatUserDetails, type ChatUser } from './chatUser';

export type { ChatUser } from './chatUser';

let removeForegroundListener: (() => void) | null = null;
let removeTokenRefresh: (() => void) | null = null;
let removeChatListeners: (() => void)[] = [];

const writeAnswer = (answer: unknown): void => logger.debug('FreshChat:', answer);

/** What the app does with the chat's news. */
export type ChatCallbacks = {
  onUnreadCount: (count: number) => void;
  /** The chat made a restore id for the user: kept so that later sessions see the conversations. */
  onRestoreId: (externalId: string, restoreId: string) => void;
};

/** Publishes the unread count and hands on a restore id as soon as the chat makes one. */
export function freshchatStartListeners(callbacks: ChatCallbacks): void {
  removeChatListeners.forEach((remove) => remove());
  removeChatListeners = [
    helpChat.onUnreadCountChanged(() => {
      void helpChat.getUnreadCount().then(({ count, status }) => {
        helpChat.notifyAppLocaleChange();
        if (status) callbacks.onUnreadCount(count);
      });
    }),
    helpChat.onRestoreIdGenerated(() => {
      void helpChat.getUser().then(({ externalId, restoreId }) => {
        if (externalId && restoreId) callbacks.onRestoreId(externalId, restoreId);
      });
    }),
  ];
}

/** Configures and starts the chat; a failing start leaves the app without it. */
export function initFreshchat(callbacks: ChatCallbacks): void {
  try {
    helpChat.init({
      appId: appConfig.freshchat.appId,
      appKey: appConfig.freshchat.appKey,
      domain: appConfig.freshchat.domain,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      responseExpectationEnabled: true,
      stringsBundle: 'Localization',
    });
    freshchatStartListeners(callbacks);
    helpChat.setNotificationConfig({ priorityHigh: true, notificationSoundEnabled: true });
    helpChat.notifyAppLocaleChange();
  } catch (error) {
    logger.warn('FreshChat start failed:', error instanceof Error ? error.message : String(error));
  }
}

/** Identifies the user (restoring earlier conversations when a restore id is stored) and sets the details. */
export function upsertUser(user: ChatUser): void {
  const restoreId = typeof user.restoreId === 'string' && user.restoreId ? user.restoreId : null;
  if (restoreId) helpChat.identifyUser(user.externalId, restoreId, writeAnswer);
  else helpChat.identifyUser(user.userId, null, writeAnswer);
  helpChat.setUser(chatUserDetails(user), writeAnswer);
  helpChat.setUserProperties(user.customData, writeAnswer);
}

export function logoutFreshchat(): void {
  helpChat.resetUser();
}

export function showFAQs(): void {
  helpChat.showFAQs();
}

export function showChat(): void {
  helpChat.showConversations();
}

/** Records an analytics event with the help chat. */
export function trackEvent(name: string, properties: Record<string, unknown> | null): void {
  helpChat.trackEvent(name, properties ?? {});
}

export function registerPushToken(token: string): void {
  helpChat.setPushRegistrationToken(token);
}

/** Hands chat pushes to the chat; any other message is left alone. */
export async function handleFreshChatNotification(message: RemoteMessage): Promise<void> {
  const data = message?.data;
  if (!data) return;
  if (await helpChat.isChatNotification(data)) helpChat.handlePushNotification(data);
}

async function registerTokens(): Promise<void> {
  const apnsToken = await cloudMessaging.getAPNSToken();
  if (apnsToken) {
    registerPushToken(apnsToken);
    return;
  }
  registerPushToken(await cloudMessaging.getToken());
  removeTokenRefresh?.();
  removeTokenRefresh = cloudMessaging.onTokenRefresh(registerPushToken);
}

/** Asks for push permission, gives the chat the device's push token and forwards foreground pushes. */
export function FCPushNotificationListener(): void {
  unregisterFCPushNotificationListener();
  removeForegroundListener = cloudMessaging.onMessage(
    (message) => void handleFreshChatNotification(message)
  );
  void (async () => {
    try {
      if (!(await cloudMessaging.hasPermission())) await cloudMessaging.requestPermission();
    } catch {
      // the tokens are read whatever the answer
    }
    await registerTokens();
  })().catch(() => undefined);
}

export function unregisterFCPushNotificationListener(): void {
  removeForegroundListener?.();
  removeForegroundListener = null;
  removeTokenRefresh?.();
  removeTokenRefresh = null;
}
