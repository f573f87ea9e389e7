/*
 * Checks the shape of the report and the conditions under which it is posted. The webhook client
 * is a mock and the connection a fake, so nothing leaves the test. Before each test the connection
 * is reset, a webhook address is set and the post is made to succeed; single tests then change one
 * of these.
 */
import { netInfoFake } from '@test/fakes/netInfo';

import { appConfig } from '@/core/config/appConfig';
import { postChatWebhookMessage } from '@/data/services/chatWebhookClient';

import { buildErrorReportMessage, slackLogError } from './slackLogError';

// Jest lifts this call above the imports, so slackLogError receives the mock as well.
jest.mock('@/data/services/chatWebhookClient', () => ({ postChatWebhookMessage: jest.fn() }));
const post = jest.mocked(postChatWebhookMessage);

const HOOK = 'https://hooks.chat.example/services/T000/B000/XXXX';

beforeEach(() => {
  netInfoFake.reset();
  appConfig.chatWebhookUrl = HOOK;
  // Set again for each test, because later ones leave the mock pending or rejecting.
  post.mockResolvedValue(undefined);
});

describe('buildErrorReportMessage', () => {
  it('puts the title in bold after the skull and lists the information lines', () => {
    const message = buildErrorReportMessage('Sync failed', 'FirestoreSyncUp', 'permission-denied', {
      aid: 'acc-1',
      appVersion: '1.25.4',
    });
    expect(message).toEqual({
      text: '\u2620 *Sync failed* ',
      attachments: [
        { title: 'Type', text: 'FirestoreSyncUp' },
        { title: 'Provided error', text: 'permission-denied' },
        { title: 'Additional Informations', text: '`aid: acc-1`\n`appVersion: 1.25.4`\n' },
      ],
    });
  });

  // The third attachment is present even without information; only its text is empty.
  test.each([
    ['absent', undefined],
    ['empty', {}],
  ])('gives an empty third text for %s information', (_reason, info) => {
    expect(buildErrorReportMessage('t', 'x', 'e', info).attachments[2].text).toBe('');
  });

  // The data entry is dropped by its key, whatever it holds, while modelName still names the kind
  // of record.
  it('never carries the record itself', () => {
    const message = buildErrorReportMessage('t', 'x', 'e', {
      modelName: 'Customer',
      data: JSON.stringify({ name: 'Ana', phone: '555' }),
    });
    expect(message.attachments[2].text).toBe('`modelName: Customer`\n');
  });
});

describe('slackLogError', () => {
  it('posts the report to the configured webhook while online', async () => {
    await slackLogError('Sync failed', 'FirestoreSyncUp', 'boom', { aid: 'a1' });
    expect(post).toHaveBeenCalledWith(
      HOOK,
      buildErrorReportMessage('Sync failed', 'FirestoreSyncUp', 'boom', { aid: 'a1' })
    );
  });

  it('sends nothing while offline', async () => {
    netInfoFake.setConnected(false);
    await slackLogError('Sync failed', 'FirestoreSyncUp', 'boom', {});
    expect(post).not.toHaveBeenCalled();
  });

  it('sends nothing when no webhook is configured', async () => {
    appConfig.chatWebhookUrl = '';
    await slackLogError('Sync failed', 'FirestoreSyncUp', 'boom', {});
    expect(post).not.toHaveBeenCalled();
  });

  it('returns at once although the webhook never answers', async () => {
    // This promise never settles. Awaiting the post inside slackLogError would hang here until the
    // test timed out.
    post.mockReturnValue(new Promise<void>(() => undefined));
    await expect(slackLogError('t', 'x', 'e')).resolves.toBeUndefined();
  });

  it('keeps a failed post from the caller', async () => {
    // As the post is not awaited, the surrounding try cannot catch its rejection; the catch
    // attached to the post itself does.
    post.mockRejectedValue(new Error('timeout of 20000ms exceeded'));
    await expect(slackLogError('t', 'x', 'e')).resolves.toBeUndefined();
  });
});
