/*
 * Fetches the account's facts in one request and spreads them over the store and the push tags.
 * Work that needs no answer comes first. The answer is narrowed field by field, because nothing
 * guarantees its shape, and is then applied in order: preferences, the initializer signal, guided
 * steps, taxes and global settings.
 */
import { ActionTypes } from '@/state/actionTypes';
import { preferenceSetCountryCode, preferenceSetDecimalCurrency } from '@/state/actions/preference';
import { updateFreshchatUserData } from '@/state/actions/updateFreshchatUserData';
import { appConfig } from '@/core/config/appConfig';
import { behaviorFetch, type AuthState } from '@/state/reducers/auth';
import { externalPaymentsSetUp } from '@/state/reducers/externalPayments';
import { internalSetGlobal } from '@/state/reducers/internal';
import { taxesFetched } from '@/state/reducers/taxes';
import type { AppThunk } from '@/state/store/types';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { isRecord } from '@/auth/types';
import type { SaleTax } from '@/state/cart';
import { getDeviceLanguageTag, getDeviceRegion } from '@/data/integrations/localization';
import { registerOneSignalTag } from '@/data/push/oneSignal';
import { OrvoAccountInitializer } from '@/data/services/accountService';
import { sumUpSetToken } from '@/payment-methods/sumUp';

/**
 * The fields are unknown because they come straight from the service; the code below narrows each
 * one before use.
 */
type BehaviorEntry = { steps?: unknown; enabled?: unknown; active?: unknown };

const DEFAULT_CURRENCY_CODE = 'USD';

/**
 * The account-wide facts of a session: card reader, push tags, preference defaults,
 * guided set-up, taxes and global settings. A failed fetch keeps the restored state.
 */
export const AccountInitializer = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // This is a snapshot from before the dispatches below, so later steps that need current values
  // call getState() again.
  const { auth, externalPayments } = getState();
  const aid = auth.user?.aid ?? auth.aid;
  const isOwner = checkUserPermission(auth.user?.permissions).isOwner;
  const country = getDeviceRegion();

  if (externalPayments.sumUp.accessToken) void sumUpSetToken();
  dispatch(externalPaymentsSetUp());
  registerOneSignalTag('aid', aid);
  registerOneSignalTag('is_owner', String(isOwner));
  registerOneSignalTag('app_version', appConfig.version);
  registerOneSignalTag('language_override', getDeviceLanguageTag());

  let facts: Record<string, unknown>;
  try {
    const reply = await OrvoAccountInitializer(aid);
    facts = isRecord(reply.data) ? reply.data : {};
  } catch {
    // Leaves before INITIALIZER, so nothing below runs; the tags and payment set-up above have
    // already gone out.
    return;
  }

  const preferences = isRecord(facts.preferences) ? facts.preferences : null;
  const currency = isRecord(preferences?.currency) ? preferences.currency : null;
  // A missing currency saves the device's region first; a failed save is swallowed so that the
  // remaining facts still apply.
  if (!currency) await dispatch(preferenceSetCountryCode(country)).catch(() => undefined);
  if (!preferences || !('decimalCurrency' in preferences))
    await dispatch(preferenceSetDecimalCurrency(true));
  registerOneSignalTag(
    'helper_completed',
    String(getState().onboarding.helper.completionPercentage === 100)
  );
  if (preferences) {
    // With preferences { decimalCurrency: false } and no currency, spreading null adds nothing and
    // the payload's currency becomes { currencyCode: 'USD' }. An empty code falls back the same
    // way.
    const currencyCode =
      typeof currency?.currencyCode === 'string' && currency.currencyCode
        ? currency.currencyCode
        : DEFAULT_CURRENCY_CODE;
    dispatch({
      type: ActionTypes.PREFERENCES_FETCH,
      payload: { ...preferences, currency: { ...currency, currencyCode } },
    });
  }
  dispatch({ type: ActionTypes.INITIALIZER });

  const behavior = (isRecord(facts.behavior) ? facts.behavior : {}) as AuthState['behavior'];
  dispatch(behaviorFetch(behavior));
  // Only the first key counts. An empty behavior gives 'helper' with an empty entry, so no steps
  // are built.
  const key = Object.keys(behavior)[0] ?? 'helper';
  const entry = (isRecord(behavior[key]) ? behavior[key] : {}) as BehaviorEntry;
  if (entry.enabled === true) {
    dispatch({
      type: ActionTypes.BUILD_HELPER_STEPS,
      payload: {
        apiSteps: Array.isArray(entry.steps) ? entry.steps : [],
        reducerSteps: getState().onboarding.helper.steps,
        enabled: true,
        active: entry.active === true,
        key,
      },
    });
  }
  // A single tax record is wrapped into a list; any other shape becomes [], which is still
  // dispatched.
  const taxes = Array.isArray(facts.taxes)
    ? facts.taxes
    : isRecord(facts.taxes)
      ? [facts.taxes]
      : [];
  dispatch(taxesFetched(taxes as SaleTax[]));
  dispatch(internalSetGlobal(isRecord(facts.global) ? facts.global : {}));
  dispatch(updateFreshchatUserData());
};
