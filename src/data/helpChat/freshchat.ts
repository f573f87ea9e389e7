import type { AppDispatch } from '@/app/store/types';
import type { RemoteMessage } from '@/data/integrations/cloudMessaging.types';
import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';


export function initFreshchat(_dispatch: AppDispatch): void {
  serviceNotInThisBuild('Help chat');
}

export function FCPushNotificationListener(): void {
  serviceNotInThisBuild('Help chat');
}

export function unregisterFCPushNotificationListener(): void {
  serviceNotInThisBuild('Help chat');
}

/** Hands help-chat messages that arrive in the background to the chat; ignores others. */
export async function handleFreshChatNotification(_message: RemoteMessage): Promise<void> {
  serviceNotInThisBuild('Help chat');
}

/** Records an analytics event with the help chat. */
export function trackEvent(_name: string, _properties: Record<string, unknown> | null): void {
  serviceNotInThisBuild('Help chat');
}
