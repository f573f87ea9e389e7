import { appConfig } from '@/core/config/appConfig';
import { postChatWebhookMessage, type ChatWebhookMessage } from '@/data/services/chatWebhookClient';

import { checkDeviceConnection } from '../device/network';

/** What a report may say about the failure: ids, names and versions, never a record. */
export type ErrorReportInfo = Record<string, string | number | boolean | null | undefined>;

// Records can hold customers' personal data; a report names them by id only.
const WITHHELD_KEYS = new Set(['data']);

export function buildErrorReportMessage(
  title: string,
  type: string,
  errorMessage: string,
  info?: ErrorReportInfo | null
): ChatWebhookMessage {
  const lines = Object.entries(info ?? {})
    .filter(([key]) => !WITHHELD_KEYS.has(key))
    .map(([key, value]) => `\`${key}: ${String(value)}\`\n`)
    .join('');
  return {
    text: `\u2620 *${title}* `,
    attachments: [
      { title: 'Type', text: type },
      { title: 'Provided error', text: errorMessage },
      { title: 'Additional Informations', text: lines },
    ],
  };
}

/**
 * Posts an error report to the team's chat webhook while the device is online.
 * Resolves once the post has started; a failed or slow post is dropped.
 */
export async function slackLogError(
  title: string,
  type: string,
  errorMessage: string,
  info?: ErrorReportInfo | null
): Promise<void> {
  try {
    if (!(await checkDeviceConnection())) return;
    if (!appConfig.chatWebhookUrl) return;
    postChatWebhookMessage(
      appConfig.chatWebhookUrl,
      buildErrorReportMessage(title, type, errorMessage, info)
    ).catch(() => undefined);
  } catch {
    // Reporting must never become the caller's failure.
  }
}
