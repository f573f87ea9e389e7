/*
 * Shows the last sale with its payment link, to copy or share, or to ask for again when there is
 * none. The address is worked out from the sale on each render, so a retry shows its result once
 * the last sale in the store carries the new link. Copying and asking again switch on a button
 * look, and one shared timer switches it off. The hardware back key is blocked while the screen is
 * mounted, which leaves its own buttons as the way on.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { NavigationService } from '@/state/navigation/NavigationService';
import { startToast } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import {
  ActionButton,
  CenterContent,
  CurrencyText,
  OrvoIcon,
  OrvoSafeAreaView,
  OrvoText,
  TextButton,
} from '@/common';
import { clipboard } from '@/data/integrations/clipboard';
import { share } from '@/data/integrations/share';
import { SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';
import { mountPaymentLink } from '@/payments';
import { generatePaymentLink, saleDetail } from '@/sales';
import { paymentLinkMessage } from '@/sharing/paymentLink';
import { useIsSmallScreen } from '@/ui-kit';

import { LinkButton } from './LinkButton';
import { selectLastSale, selectStoreName } from '../../selectors';

/**
 * How long the copied look lasts, and how long the loading look stays on after a failed request.
 */
const LOOK_MS = 2000;

type Props = {
  navigation: AppStackNavigationOf<'navigate'>;
};

/** Ends a sale paid by link: the amount and the link to copy, share or ask for again. */
export function PaymentLink({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lastSale = useAppSelector(selectLastSale);
  const storeName = useAppSelector(selectStoreName) as string | undefined;
  const isSmall = useIsSmallScreen();
  const [linkIsCopied, setLinkIsCopied] = useState(false);
  const [generating, setGenerating] = useState(false);
  // A ref, so that starting a timer causes no render and the cleanup sees the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      back.remove();
      // Without this a running timer would still try to set state after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Starting a timer cancels the one before. A second copy 1500 ms after the first keeps the look
  // on until 3500 ms after the first, where the old timer would have ended it at 2000.
  const later = (run: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(run, LOOK_MS);
  };

  // A missing link becomes '', which is falsy and so selects the error text and the retry button
  // below.
  const linkId = lastSale.paymentLink ?? '';
  // Dispatched for its return value, the full address. It runs without a link too, but the screen
  // then shows the error text in its place.
  const address = dispatch(mountPaymentLink(linkId));

  const copy = async () => {
    // When the clipboard reports no success, neither the copied look nor the toast appears.
    if (!(await clipboard.copyText(address))) return;
    setLinkIsCopied(true);
    later(() => setLinkIsCopied(false));
    dispatch(startToast(t('fbIntegration.toastCopiedText')));
  };

  const askAgain = async () => {
    setGenerating(true);
    // The callback serves the failure: it keeps the loading look for LOOK_MS more and then returns
    // the button to rest, with no message. On success the look ends at once, and the copy button
    // takes this one's place.
    const linked = await dispatch(
      generatePaymentLink(lastSale, () => later(() => setGenerating(false)))
    );
    if (linked) setGenerating(false);
  };

  const shareLink = async () => {
    try {
      await share.shareText({
        title: storeName ?? '',
        message: paymentLinkMessage(lastSale.number, storeName, address),
      });
    } catch (error) {
      // An alert is shown only where sharing is unavailable; other errors end here without a
      // message.
      if (error instanceof SharingUnavailableError) showAlert(t('sharingNeedsPhoneApp'));
    }
  };

  const viewOrder = () => {
    // Fills the detail slice before the route opens, so the order is in the store when the detail
    // screen first renders.
    dispatch(saleDetail(lastSale));
    navigation.navigate('SaleDetail', { saleId: lastSale.id }, { pop: true });
  };

  const newSale = () => {
    if (isSmall) NavigationService.navigate(null, 'CurrentSale');
    else NavigationService.navigate('CurrentSale', 'ProductSale');
  };

  // An empty linkId changes three things together: the error text replaces the address, the retry
  // button replaces the copy button, and the share button answers a press with its
  // alertDescription.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <CenterContent>
        <View style={styles.badge}>
          <OrvoIcon name="link" size={36} color="#fff" />
        </View>
        <CurrencyText value={lastSale.totalNet} style={styles.total} />
        <OrvoText size={15} style={styles.centred}>
          {t('paymentLinkUsageTip')}
        </OrvoText>
        <OrvoText size={15} weight="SemiBold" style={styles.centred}>
          {linkId ? address : t('paymentLinkError')}
        </OrvoText>
        {linkId ? (
          <LinkButton
            text={t('expressions.copyLink')}
            activeText={t('words.s.copied')}
            icon="copy"
            active={linkIsCopied}
            onPress={() => void copy()}
          />
        ) : (
          <LinkButton
            text={t('stockConnectivityStatusButtonIfo')}
            activeText={t('words.s.loading')}
            icon="refresh"
            active={generating}
            onPress={() => void askAgain()}
          />
        )}
      </CenterContent>
      <View style={styles.buttons}>
        <TextButton title={t('receiptConcludeButton')} onPress={newSale} />
        <ActionButton
          cancel
          leftIcon={<OrvoIcon name="dollar-sign" size={18} color={colors.primaryColor} />}
          onPress={viewOrder}>
          {t('goToOrder')}
        </ActionButton>
        <ActionButton
          disabled={!linkId}
          alertDescription={t('paymentLinkError')}
          onPress={() => void shareLink()}>
          {t('expressions.shareLink')}
        </ActionButton>
      </View>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.actionColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { fontSize: 32, fontFamily: 'Graphik-SemiBold', marginTop: 20 },
  centred: { textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  buttons: { padding: 20, gap: 10, alignItems: 'stretch' },
});
