import type { GatewayReply } from '@/data/services/backendClients';
import { sendCustomerAccountReceipt, sendReceipt } from '@/data/services/backendClients';
import type { AppThunk } from '@/state/store/types';
import { showAndroidNotice } from '@/data/dialogs/androidNotice';
import { t } from '@/i18n';

type MailPayload = { receiver: string; [field: string]: unknown };

/** Sends, then tells the user how it went; no error reaches the caller. Resolves whether it was sent. */
async function sendWithNotice(
  send: () => Promise<GatewayReply>,
  receiver: string
): Promise<boolean> {
  let sent = false;
  try {
    sent = (await send()).status === 200;
  } catch {
    sent = false;
  }
  const key = sent ? 'receiptSuccessfullySentTo' : 'failedToSendReceiptTo';
  showAndroidNotice(`${t(key)} ${receiver}`);
  return sent;
}

/** Resolves whether the sender service took the e-mail. */
export const sendReceiptByMail =
  (payload: MailPayload): AppThunk<Promise<boolean>> =>
  () =>
    sendWithNotice(() => sendReceipt(payload), payload.receiver);

/** Calls `onSuccess` once the sender service took the statement; resolves whether it did. */
export const sendCustomerAccountReceiptByEmail =
  (payload: MailPayload, onSuccess: () => void): AppThunk<Promise<boolean>> =>
  async () => {
    const sent = await sendWithNotice(() => sendCustomerAccountReceipt(payload), payload.receiver);
    if (sent) onSuccess();
    return sent;
  };
