import type { TextKey } from '@/i18n';
import type { AuthUser } from '@/state/reducers/auth';
import { UserPermission } from '@/i18n/enumTexts';

import type { PermissionEntry } from './permissionRules';

type Texts = (key: TextKey) => string;

/** Who sends the details: the store, else the account's owner, else the signed-in user. */
export function senderName(
  storeName: unknown,
  multiUsers: AuthUser[],
  me: AuthUser | undefined
): string {
  if (typeof storeName === 'string' && storeName !== '') return storeName;
  const owner = multiUsers.find((user) => user.permissions?.isOwner === true);
  return owner?.displayName ?? me?.displayName ?? '';
}

/** Administrators and personal-device users get the download link. */
export const needsDownloadLink = (list: PermissionEntry[]): boolean =>
  list.some(
    ({ type, value }) =>
      value && (type === UserPermission.ADMIN || type === UserPermission.PERSONAL_PHONE)
  );

/**
 * The message a new staff user is sent. It never carries the password: the account
 * service e-mails the user's credentials.
 */
export function accountDetailsMessage(
  details: { name: string; email: string; sender: string; downloadUrl?: string },
  t: Texts
): string {
  const lines = [
    `${t('userSuccessfulMsgShare1')}${details.name}${t('userSuccessfulMsgShare2')}${details.sender}${t('userSuccessfulMsgShare3')}`,
    '',
    `${t('emailPlaceholder')}: ${details.email}`,
  ];
  if (details.downloadUrl) lines.push('', t('userSuccessfulMsgShare4'), details.downloadUrl);
  return lines.join('\n');
}
