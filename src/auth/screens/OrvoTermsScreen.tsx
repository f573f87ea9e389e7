/*
 * Shows the conditions with links to two documents, above a bottom bar with a tick box and a start
 * button. Choosing a link swaps the upper part for a web view, and going back swaps it in again;
 * the bar lies outside that switch and stays usable throughout. Starting dispatches the
 * acceptance, and this screen doesn't close itself: its outcome shows in the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { acceptOrvoTerms } from '@/auth/actions/storeActions';
import { DocumentWebView } from '@/auth/components/DocumentWebView';
import { LoginTrackerSteps, trackSuccessEvent } from '@/auth/loginTracker';
import { makerPageUrl } from '@/auth/makerPages';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { CheckItem } from '@/common/options/CheckItem';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { selectLoaderVisible } from '../selectors';

/**
 * These names are local to the screen. The page builder knows the second one as 'privacy', so it
 * is translated where the address is made.
 */
type TermsDocument = 'terms' | 'privacy-policy';

/** The conditions of use a new user accepts before using the app; it has no way out but accepting. */
export function OrvoTermsScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoaderVisible);
  // Kept apart from the chosen document: going back clears this flag alone, and the last choice
  // stays in place unseen until another link is pressed.
  const [pageShown, setPageShown] = useState(false);
  // Held at screen level, above the part that is swapped, so opening and closing a document
  // doesn't lose the tick.
  const [accepted, setAccepted] = useState(false);
  const [document, setDocument] = useState<TermsDocument | null>(null);

  useEffect(() => {
    trackSuccessEvent(LoginTrackerSteps.APP_TERMS_ACCEPTION_SCREEN);
  }, []);

  // React applies both updates in one render, so the web view is mounted with the address of the
  // document just chosen and not with the previous one.
  const show = (chosen: TermsDocument) => {
    setDocument(chosen);
    setPageShown(true);
  };

  const locale = t('locale');
  // Before a link is pressed the document is null and this yields the terms address. It isn't
  // loaded then, because the web view is mounted only while a page is shown.
  const url = makerPageUrl(document === 'privacy-policy' ? 'privacy' : 'terms', locale);

  // The start button is given the alert texts along with its disabled state: pressed without the
  // tick, it shows that warning and no acceptance is dispatched. The privacy and terms links are
  // nested in the paragraph, with the spaces around them written into their strings so that the
  // words don't run together.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      {pageShown ? (
        <DetailPage noHeaderBorder goBack={() => setPageShown(false)}>
          <DocumentWebView url={url} />
        </DetailPage>
      ) : (
        <View style={styles.acceptance}>
          <OrvoIcon name="logo" size={39} color={colors.actionColor} style={styles.logo} />
          <OrvoText weight="Medium" size={20} color="primaryDarker">
            {t('generalConditionsTitle')}
          </OrvoText>
          <Text style={styles.paragraph}>
            {t('generalConditionsText')}
            <Text style={styles.link} accessibilityRole="link" onPress={() => show('terms')}>
              {` ${t('termsOfUse').toLowerCase()} `}
            </Text>
            {t('words.s.and')}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => show('privacy-policy')}>
              {` ${t('privacyPolicy').toLowerCase()}`}
            </Text>
            .
          </Text>
        </View>
      )}
      <View style={styles.bottom}>
        <CheckItem
          title={t('termsOfUseAcception')}
          checked={accepted}
          onPress={() => setAccepted(!accepted)}
          textStyle={styles.checkText}
        />
        <ActionButton
          nextArrow
          disabled={!accepted}
          alertTitle={t('words.s.attention')}
          alertDescription={t('termsOfUseWarning')}
          onPress={() => void dispatch(acceptOrvoTerms())}
          style={styles.start}>
          {t('words.s.start')}
        </ActionButton>
      </View>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

/**
 * The bar has a fixed height of 105 and the conditions fill the remainder, centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  acceptance: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 20 },
  paragraph: {
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 30,
    marginTop: 10,
    textAlign: 'center',
    color: colors.primaryDarker,
  },
  link: { color: colors.actionColor },
  bottom: {
    height: 105,
    borderTopWidth: 1,
    borderTopColor: colors.borderDarker,
    justifyContent: 'center',
  },
  checkText: { fontSize: 11 },
  start: { marginTop: 5 },
});
