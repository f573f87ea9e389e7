/*
 * Runs the help chat functions against fakes of the chat SDK and of cloud messaging, and checks
 * the calls the fakes recorded. Where news comes back from the chat, helpChatCallbacks dispatches
 * it into a test store, and the store's state is checked instead. Most events start promise chains
 * that nobody awaits, so a test fires the event, awaits settle() and only then asserts. The module
 * under test keeps its listeners in module-level variables, so setup and cleanup around each test
 * matter.
 */
import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/utils/logger';
import { freshchatFake } from '@test/fakes/freshchat';
import { messagingFake } from '@test/fakes/firebaseMessaging';
import { fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { createTestStore } from '@test/rootReducer';
import { helpChatCallbacks } from '@/app/helpChatCallbacks';

import {
  FCPushNotificationListener,
  handleFreshChatNotification,
  initFreshchat,
  unregisterFCPushNotificationListener,
  upsertUser,
  type ChatUser,
} from './freshchat';

/**
 * Has no restore id, name, e-mail or phone by default, so upsertUser takes the branch that
 * identifies by user id unless a test overrides restoreId.
 */
const chatUser = (overrides: Partial<ChatUser> = {}): ChatUser => ({
  userId: 'user-1',
  externalId: 'user-1',
  customData: { aid: 'account-1', is_owner: 'true' },
  ...overrides,
});

let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  // Changes the shared config object in place, because initFreshchat reads appConfig.freshchat at
  // the moment it is called.
  Object.assign(appConfig.freshchat, {
    appId: 'chat-app-id',
    appKey: 'chat-app-key',
    domain: 'msdk.chat.test',
  });
  freshchatFake.reset();
  messagingFake.reset();
  resetCloud();
  signIn();
  // A new store per test keeps an unread count or restore id from leaking into the next one.
  store = createTestStore();
});

afterEach(() => {
  // The foreground and token refresh listeners outlive a test unless removed here. For tests that
  // never started them the removers are null and the call does nothing.
  unregisterFCPushNotificationListener();
  jest.restoreAllMocks();
});

describe('start', () => {
  it('configures the chat, its notifications and the locale', () => {
    initFreshchat(helpChatCallbacks(store.dispatch));
    // The order counts: init comes first, and the other two calls follow on a started chat.
    // Subscribing the listeners in between does not show up among the recorded calls.
    expect(freshchatFake.calls().map((call) => call.method)).toEqual([
      'init',
      'setNotificationConfig',
      'notifyAppLocaleChange',
    ]);
    expect(freshchatFake.calls('init')[0].args[0]).toMatchObject({
      appId: 'chat-app-id',
      appKey: 'chat-app-key',
      domain: 'msdk.chat.test',
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      responseExpectationEnabled: true,
      stringsBundle: 'Localization',
    });
    // The module passes priorityHigh: true, and the SDK is expected to receive it as priority 1.
    expect(freshchatFake.calls('setNotificationConfig')[0].args[0]).toMatchObject({
      priority: 1,
      notificationSoundEnabled: true,
    });
  });

  it('goes on without the chat when the SDK refuses to start', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The error is thrown by init, the first call in the try block, so the listeners after it are
    // never subscribed and the count stays 0.
    freshchatFake.failInitWith(new Error('no native module'));
    expect(() => initFreshchat(helpChatCallbacks(store.dispatch))).not.toThrow();
    expect(freshchatFake.listenerCount()).toBe(0);
    expect(warn).toHaveBeenCalledWith('FreshChat start failed:', 'no native module');
  });
});

describe('the chat user', () => {
  // The name is split at spaces: 'Ana Maria Souza' gives three words, of which the first and third
  // are used and 'Maria' is dropped. Fields that chatUserDetails leaves out reach the SDK as null,
  // which is why null is expected and not a missing key.
  test.each([
    [
      'a three-word name gives its first and last word',
      'Ana Maria Souza',
      { firstName: 'Ana', lastName: 'Souza' },
    ],
    ['a one-word name gives a first name only', 'Ana', { firstName: 'Ana', lastName: null }],
    ['no name gives neither', undefined, { firstName: null, lastName: null }],
  ])('%s', (_reason, name, expected) => {
    upsertUser(chatUser({ name, email: 'ana@shop.test' }));
    expect(freshchatFake.calls('setUser')[0].args[0]).toEqual({
      ...expected,
      email: 'ana@shop.test',
      phone: null,
    });
  });

  it('is identified by its external id and restore id when one is stored, and its data set as properties', () => {
    upsertUser(chatUser({ restoreId: 'restore-9' }));
    expect(freshchatFake.calls('identifyUser')[0].args).toEqual(['user-1', 'restore-9']);
    expect(freshchatFake.calls('setUserProperties')[0].args).toEqual([
      { aid: 'account-1', is_owner: 'true' },
    ]);
  });

  it('without a restore id is identified by its user id, and a generated restore id is stored', async () => {
    fakeCloud().http.on('POST', '/freshchat-credentials/:uid', () => ({ status: 200, data: {} }));
    // Needed before the event below: starting the chat is what subscribes to generated restore
    // ids.
    initFreshchat(helpChatCallbacks(store.dispatch));
    upsertUser(chatUser());
    expect(freshchatFake.calls('identifyUser')[0].args).toEqual(['user-1', null]);

    // The event only triggers a lookup of the chat's user. The external id and restore id found
    // there go to onRestoreId, which leads to the POST and then to the store, so everything must
    // settle first.
    freshchatFake.generateRestoreId('restore-new');
    await settle();
    expect(fakeCloud().http.last()).toMatchObject({
      path: '/freshchat-credentials/user-1',
      body: { restore_id: 'restore-new' },
    });
    expect(store.getState().user.restoreId).toBe('restore-new');
  });

  it('keeps the stored restore id out of the state when the back end refuses it', async () => {
    fakeCloud().http.failNext(500);
    initFreshchat(helpChatCallbacks(store.dispatch));
    upsertUser(chatUser());
    // Taken after upsertUser, so the comparison covers the restore id event alone. toBe checks for
    // the same object, which proves that the user state was not even rebuilt.
    const before = store.getState().user;
    freshchatFake.generateRestoreId('restore-new');
    await settle();
    expect(store.getState().user).toBe(before);
  });
});

describe('unread messages', () => {
  it('publish their count when the answer has a status', async () => {
    initFreshchat(helpChatCallbacks(store.dispatch));
    // Count 3 with status 1: the status is truthy, so the count is published.
    freshchatFake.setUnread(3, 1);
    await settle();
    expect(store.getState().internal.freshChat.numberOfUnreadMessages).toBe(3);
  });

  it('leave the badge unchanged when the answer has no status', async () => {
    initFreshchat(helpChatCallbacks(store.dispatch));
    freshchatFake.setUnread(3, 1);
    await settle();
    // The earlier 3 makes the check meaningful: a published 7 or a reset to 0 would both differ
    // from it.
    freshchatFake.setUnread(7, undefined);
    await settle();
    expect(store.getState().internal.freshChat.numberOfUnreadMessages).toBe(3);
  });
});

describe('push', () => {
  it('hands chat pushes to the chat and leaves others alone', async () => {
    const data = freshchatFake.chatPushData({ body: 'New reply' });
    // Three cases in turn: chat data is handed over, data of another type is turned down by the
    // chat's own check, and a message without data returns before that check.
    await handleFreshChatNotification({ data });
    await handleFreshChatNotification({ data: { type: 'catalog-order' } });
    await handleFreshChatNotification({});
    expect(freshchatFake.calls('handlePushNotification').map((call) => call.args[0])).toEqual([
      data,
    ]);
  });

  it('asks for permission, registers the messaging token and every refreshed one', async () => {
    FCPushNotificationListener();
    // The listener function returns before permission and token are dealt with. The refresh
    // subscription is made last, so a refresh sent before settling would be missed.
    await settle();
    messagingFake.refreshToken('fcm-token-2');
    expect(messagingFake.permissionRequests()).toBe(1);
    expect(freshchatFake.calls('setPushRegistrationToken').map((call) => call.args[0])).toEqual([
      'fcm-token-1',
      'fcm-token-2',
    ]);
  });

  it('registers the APNs token alone when there is one, whatever the permission answer', async () => {
    messagingFake.setPermission('undetermined', false);
    messagingFake.setApnsToken('apns-1');
    FCPushNotificationListener();
    await settle();
    // An APNs token ends the registration early: the messaging token is not read and no refresh
    // listener is added.
    expect(freshchatFake.calls('setPushRegistrationToken').map((call) => call.args[0])).toEqual([
      'apns-1',
    ]);
  });

  it('does not ask again when notifications are allowed', async () => {
    messagingFake.setPermission('authorized');
    FCPushNotificationListener();
    await settle();
    expect(messagingFake.permissionRequests()).toBe(0);
  });

  it('forwards foreground pushes until the listener is removed', async () => {
    FCPushNotificationListener();
    await settle();
    messagingFake.deliverInForeground({ data: freshchatFake.chatPushData() });
    await settle();
    unregisterFCPushNotificationListener();
    messagingFake.deliverInForeground({ data: freshchatFake.chatPushData() });
    await settle();
    // Two pushes were delivered, but the second came after the removal, so one call is left.
    expect(freshchatFake.calls('handlePushNotification')).toHaveLength(1);
    expect(messagingFake.foregroundListenerCount()).toBe(0);
  });
});
