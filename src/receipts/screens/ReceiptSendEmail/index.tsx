/*
 * Takes an address and gets the receipt sent there in one of two ways. Without a returnKey the
 * form builds the payload from its sale, the store and the user, sends it through the mail action
 * and reports the outcome; with one it hands the address to its opener and waits for `emailSent`.
 * The receiver kept in the store fills the field and refills it when it changes. Validation comes
 * before either way, and a successful sending ends in a return to the receipt or in the
 * confirmation modal.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { returnResult, useRouteResult, type ReturnTo } from '@/common/navigation/routeResult';
import { sendReceiptByMail } from '@/state/actions/mailActions';
import { useForm } from '@/state/form/useForm';
import { receiptMailSent, resetMailTo, startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert, showAttention } from '@/data/dialogs/alerts';
import {
  ActionButton,
  CustomKeyboardAvoidingView,
  Input,
  LoadingCleanScreen,
  OrvoToolbar,
  TextButton,
} from '@/common';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { previewSale } from '@/receipts/previewSale';

import { EmailSentModal } from './EmailSentModal';
import { buildReceiptEmailPayload, emailedSaleOf, validateEmail } from './receiptEmailPayload';
import {
  selectAccountPreference,
  selectIsOnline,
  selectLoaderVisible,
  selectReceiptEmailReceiver,
  selectSharedSale,
  selectStoreRecord,
  selectUser,
} from '../../selectors';

/**
 * Opened with a `returnKey`, the form sends nothing itself: it answers the opener with the
 * address as `emailRequest`, and the opener answers `emailSent` once it was sent.
 */
export type EmailRequest = { email: string; formKey: string };

export type ReceiptSendEmailParams = {
  /**
   * The sale the form sends itself, as the share options name it: the open sale detail's id,
   * or none for the sale just concluded. An opener that sends gives a `returnKey` instead.
   */
  saleId?: string;
  /** From the receipt settings' preview: the sample sale it draws. */
  preview?: true;
  origin?: string;
  routeKey?: string;
  emailSent?: true;
} & ReturnTo;

type Props = {
  navigation: AppStackNavigationOf<'navigate'> & {
    goBack: () => void;
    getState?: () => { routeNames: string[] };
    dispatch: (action: NavigationAction) => void;
    setParams: (params: Record<string, undefined>) => void;
  };
  route: { key: string; params: ReceiptSendEmailParams };
};

const FORM = 'SendEmail';

/**
 * Looks at each value, not just the address: a receiver with an id and a name but no e-mail
 * enables the send button, and submit then shows the field's error. 0 and false count as filled.
 */
const hasAnyValue = (values: Record<string, unknown>) =>
  Object.values(values).some((value) => value !== undefined && value !== null && value !== '');

/** The address the back end sends the receipt to. */
export function ReceiptSendEmail({ navigation, route }: Props) {
  const { saleId, preview, origin, returnKey } = route.params;
  const dispatch = useAppDispatch();
  const receiver = useAppSelector(selectReceiptEmailReceiver);
  const user = useAppSelector(selectUser);
  const store = useAppSelector(selectStoreRecord);
  const { currency, decimalCurrency } = useAppSelector(selectAccountPreference);
  const isOnline = useAppSelector(selectIsOnline);
  // Read on each render, but only the first result is kept, by the state below. If that one is
  // empty, sendOwn reports the sale as not at hand.
  const shared = useAppSelector((state) => selectSharedSale(state, saleId));
  // The sale the form was opened for stays its sale, whatever the detail opens meanwhile.
  const [sale] = useState(() => (preview ? previewSale() : shared));
  const loading = useAppSelector(selectLoaderVisible);
  const form = useForm(FORM, {
    initialValues: receiver ?? {},
    validate: ({ email }) => ({ email: validateEmail(email) }),
  });
  const { initialize } = form;
  const [isModalVisible, setModalVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The form follows the proposed receiver whenever it changes.
  const seen = useRef(receiver);
  useEffect(() => {
    // Skips the first run, as useForm already started from this receiver. The comparison is by
    // reference, so a new object with equal contents initializes the form again.
    if (seen.current === receiver) return;
    seen.current = receiver;
    initialize(receiver ?? {});
  }, [receiver, initialize]);

  useEffect(
    () => () => {
      // Cancels the goBack scheduled by `leave` when the screen is gone first; otherwise it could
      // close whatever screen is then on top.
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );

  // The receiver's record is loosely typed, so anything but a string is shown and validated as an
  // empty address.
  const email = typeof form.values.email === 'string' ? form.values.email : '';
  const hasValues = hasAnyValue(form.values);
  // Held back until the field is first left or send is pressed, so an address being typed for the
  // first time shows no error.
  const error = form.touched.email ? form.errors.email : undefined;
  // `focused` is never set back to false: after the first focus the text stays left-aligned, even
  // if the field is left empty.
  const centred = !form.initialValues.email && !focused;

  const clear = () => {
    dispatch(resetMailTo());
    // Needed besides the reset: when no receiver was proposed the store's value may not change,
    // the effect then stays idle, and typed text would remain.
    initialize({});
  };

  const sendOwn = async (address: string) => {
    if (!sale) {
      showAttention(t('receiptSaleNotAtHand'));
      return;
    }
    const payload = buildReceiptEmailPayload(
      address,
      emailedSaleOf(sale, store, decimalCurrency),
      store as Parameters<typeof buildReceiptEmailPayload>[2],
      user?.email,
      currency,
      decimalCurrency
    );
    Keyboard.dismiss();
    if (!isOnline) {
      showAlert(t('words.s.attention'), t('words.m.noInternet'), [{ text: 'OK' }]);
      return;
    }
    dispatch(startLoading());
    let sent: boolean;
    // The finally block lifts the overlay even when the action throws, since the form would
    // otherwise stay covered.
    try {
      sent = await dispatch(sendReceiptByMail(payload));
    } finally {
      dispatch(stopLoading());
    }
    if (!sent) {
      showAttention(`${t('failedToSendReceiptTo')} ${address}`);
      return;
    }
    logEvent('ReceiptEmailed');
    if (origin === 'currentSale') {
      // Kept in the store because this screen leaves at once; with other origins it stays and
      // shows the modal itself.
      dispatch(receiptMailSent(true));
      // Beside the receipt on large screens the stack has no receipt: back to the options.
      if (navigation.getState && !navigation.getState().routeNames.includes('Receipt'))
        navigation.goBack();
      else navigation.navigate('Receipt', { navigateBack: true }, { pop: true, merge: true });
    } else setModalVisible(true);
  };

  const submit = () => {
    // Touched before the check, so that a refused address shows its error instead of the press
    // seeming to do nothing.
    form.touch('email');
    if (validateEmail(email)) return;
    // Validation ignores outer spaces, so they have to be cut here before the address goes out by
    // either way.
    const address = email.trim();
    if (returnKey) {
      const emailRequest: EmailRequest = { email: address, formKey: route.key };
      returnResult(navigation, returnKey, { emailRequest });
    } else void sendOwn(address);
  };

  useRouteResult(route, navigation, 'emailSent', () => setModalVisible(true));

  const leave = () => {
    setModalVisible(false);
    // Waits one timer turn, so the modal's closing is applied before the screen under it is
    // popped.
    timer.current = setTimeout(() => navigation.goBack(), 0);
  };

  return (
    <View style={styles.screen}>
      <OrvoToolbar
        innerPage
        headerTitle={t('receiptShareOptions.email')}
        goBack={() => navigation.goBack()}
      />
      <CustomKeyboardAvoidingView>
        <View style={styles.spacer} />
        <Input
          value={email}
          onChangeText={(text) => form.change('email', text)}
          onFocus={() => setFocused(true)}
          onBlur={() => form.touch('email')}
          placeholder={t('receiptShareEmailPlaceHolder')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          error={error}
          style={{ textAlign: centred ? 'center' : 'left' }}
        />
        <TextButton
          title={t('receiptClearEmailButton')}
          color={hasValues ? colors.actionColor : colors.secondaryColor}
          onPress={clear}
        />
        <ActionButton
          disabled={!hasValues}
          alertDescription={t('receiptShareFieldValidate.empty')}
          onPress={submit}>
          {t('words.s.send')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
      <EmailSentModal visible={isModalVisible} origin={origin} onReturn={leave} />
      {/* Covers the form while the sender service answers, so it is not sent twice. */}
      {loading ? <LoadingCleanScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spacer: { flex: 1 },
});
