import 'react-native-gesture-handler';

import { installScriptErrorHandler } from '@/app/errorHandlers';
import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { registerRoot } from '@/app/registerRoot';
import { handleFreshChatNotification } from '@/data/helpChat/freshchat';
import { cloudMessaging } from '@/data/integrations/cloudMessaging';

// Loading App creates the store, so the restore has begun before any handler is installed.
import App from './src/App';

installScriptErrorHandler();

try {
  cloudMessaging.setBackgroundMessageHandler(handleFreshChatNotification);
} catch (error) {
  // A build without the messaging service still starts.
  ErrorsQueue.addItemInErrorsQueue(error instanceof Error ? error : String(error)).catch(
    () => undefined
  );
}

registerRoot(App);
