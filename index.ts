import '@/app/gestureHandling';

import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { handleFreshChatNotification } from '@/data/helpChat/freshchat';
import { cloudMessaging } from '@/data/integrations/cloudMessaging';

import { startApp } from './src/startApp';

try {
  cloudMessaging.setBackgroundMessageHandler(handleFreshChatNotification);
} catch (error) {
  // A build without the messaging service still starts.
  ErrorsQueue.addItemInErrorsQueue(error instanceof Error ? error : String(error)).catch(
    () => undefined
  );
}

startApp();
