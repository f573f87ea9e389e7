import '@/app/gestureHandling';

import { afterScriptRun } from '@/app/afterScriptRun';
import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { handleFreshChatNotification } from '@/data/helpChat/freshchat';
import { cloudMessaging } from '@/data/integrations/cloudMessaging';

try {
  cloudMessaging.setBackgroundMessageHandler(handleFreshChatNotification);
} catch (error) {
  // A build without the messaging service still starts.
  ErrorsQueue.addItemInErrorsQueue(error instanceof Error ? error : String(error)).catch(
    () => undefined
  );
}

// Required here, not imported: the app's modules run only when it starts.
afterScriptRun(() => {
  const { startApp } = require('./src/startApp') as typeof import('./src/startApp');
  startApp();
});
