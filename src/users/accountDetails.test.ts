/*
 * Checks the three parts of the account-details message separately: who signs it, which
 * permissions bring the download link, and the exact text with and without that link.
 */
import { buildUser } from '@test/session';
import { t } from '@/i18n';
import { UserPermission } from '@/i18n/enumTexts';

import { accountDetailsMessage, needsDownloadLink, senderName } from './accountDetails';
import { emptyPermissionList } from './permissionRules';

const owner = buildUser({ uid: 'o', displayName: 'Ana Owner', permissions: { isOwner: true } });
const me = buildUser({ uid: 'm', displayName: 'Maria Admin', permissions: { isAdmin: true } });

// The second case lists the signed-in user first, so the owner has to be found by the `isOwner`
// flag and not by position. An empty and an undefined store name both fall through to the users.
it.each([
  ['the store name', 'Padaria Sol', [owner, me], 'Padaria Sol'],
  ['the owner without a store name', '', [me, owner], 'Ana Owner'],
  ['the signed-in user without an owner in the list', undefined, [me], 'Maria Admin'],
])('the sender is %s', (_case, store, users, sender) => {
  expect(senderName(store, users, me)).toBe(sender);
});

/**
 * Builds a whole permission list in which only entries of the given type are granted, so the
 * result depends on that one permission.
 */
const granted = (type: number) =>
  emptyPermissionList().map((entry) => ({ ...entry, value: entry.type === type }));

it.each([
  ['an administrator', UserPermission.ADMIN, true],
  ['a personal-device user', UserPermission.PERSONAL_PHONE, true],
  ['a stock manager', UserPermission.MANAGE_STOCK, false],
])('%s gets the download link: %s', (_who, type, link) => {
  expect(needsDownloadLink(granted(type))).toBe(link);
});

describe('the message', () => {
  const details = { name: 'Bia', email: 'bia@shop.test', sender: 'Padaria Sol' };
  // Built from the same `t` as the message, so the expectation does not depend on the wording of
  // the translations.
  const head = `${t('userSuccessfulMsgShare1')}Bia${t('userSuccessfulMsgShare2')}Padaria Sol${t('userSuccessfulMsgShare3')}\n\n${t('emailPlaceholder')}: bia@shop.test`;

  it.each([
    ['without the link', undefined, head],
    [
      'with the link',
      'https://orvo.example/download',
      `${head}\n\n${t('userSuccessfulMsgShare4')}\nhttps://orvo.example/download`,
    ],
  ])('%s', (_case, downloadUrl, message) => {
    const text = accountDetailsMessage({ ...details, downloadUrl }, t);
    expect(text).toBe(message);
    // Guards the rule that the message does not mention a password.
    expect(text).not.toContain(t('words.s.password'));
  });
});
