import axios from 'axios';

const TIMEOUT_MS = 20000;

export type ChatWebhookMessage = {
  text: string;
  attachments: { title: string; text: string }[];
};

/** POSTs a message to the incoming-webhook address itself (empty path). */
export async function postChatWebhookMessage(
  webhookUrl: string,
  message: ChatWebhookMessage
): Promise<void> {
  await axios.post('', message, {
    baseURL: webhookUrl,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
}
