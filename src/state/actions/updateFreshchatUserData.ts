/*
 * Turns the signed-in user, their store and a few app settings into one record for the help chat
 * and sends it. The thunk reads the state once and passes it, with the device language and app
 * version, to a builder that only assembles the record. Loosely typed fields go through small
 * converters, so the custom data holds strings.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { upsertUser } from '@/data/services/backendClients';
import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/utils/logger';
import type { AppThunk, RootState } from '@/state/store/types';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { getDeviceLanguageTag } from '@/data/integrations/localization';
import { PaymentGatewayType } from '@/i18n/enumTexts';

dayjs.extend(utc);
// The timezone plugin relies on the utc plugin, and buildChatUser's tz call exists only once it is
// registered.
dayjs.extend(timezone);

export type ChatUser = {
  userId: string;
  externalId: string;
  restoreId: unknown;
  customData: Record<string, string>;
  name?: string;
  email?: string;
  phone?: string;
};

/**
 * A value that is not a string becomes empty instead of being converted, so a number stored as
 * 5551 is sent as no text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): string => (value ? 'true' : 'false');
/**
 * null is tested separately because typeof null is 'object'; a key read from the empty fallback
 * gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The help-chat user record of the signed-in user; throws when the state has no user. */
export function buildChatUser(state: RootState, languageTag: string, version: string): ChatUser {
  const user = state.auth.user;
  if (!user) throw new Error('No signed-in user');
  const store = state.auth.store;
  if (!store) throw new Error('No store record');
  const gateways: unknown[] = Array.isArray(store.checkoutGateways) ? store.checkoutGateways : [];
  const mercadoPagoOnline = PaymentGatewayType.items[PaymentGatewayType.MERCADO_PAGO_ONLINE].type;
  const { dateCreation } = user;
  // The creation day is taken in London time, so 23:30 UTC during British summer time counts as
  // the next day.
  const chatUser: ChatUser = {
    userId: user.uid,
    externalId: user.uid,
    restoreId: user.freshchat_restore_id,
    customData: {
      is_owner: flag(checkUserPermission(user.permissions).isOwner),
      isConfirmed: flag(user.authVerified),
      aid: text(user.aid),
      uid: user.uid,
      catalog_url: text(store.urlFriendly),
      language_override: languageTag,
      version_number: `V. ${version}`,
      login_provider: text(user.provider),
      printer: text(state.printer.name),
      date_creation: dateCreation
        ? dayjs(dateCreation).tz('Europe/London').format('YYYY-MM-DD')
        : '',
      hasMercadoPagoGateway: flag(
        gateways.some((gateway) => record(gateway).key === mercadoPagoOnline)
      ),
      whatsapp: text(store.whatsapp),
      instagram: text(store.instagram),
      currency: text(state.preference.account.currency?.currencyCode),
      onlineOrdersAllowed: flag(record(store.catalog).onlineOrdersAllowed),
    },
  };
  if (user.displayName) chatUser.name = user.displayName;
  if (user.email) chatUser.email = user.email;
  if (store.phone) chatUser.phone = text(store.phone);
  return chatUser;
}

/** Hands the user's details to the help chat; a failure is only logged. */
export const updateFreshchatUserData = (): AppThunk => (_dispatch, getState) => {
  // The builder's errors for a missing user or store end in this catch too, so nothing is sent
  // then and the dispatch does not throw.
  try {
    upsertUser(buildChatUser(getState(), getDeviceLanguageTag(), appConfig.version));
  } catch (error) {
    logger.warn(`Error FreshChat: ${error instanceof Error ? error.message : String(error)}`);
  }
};
