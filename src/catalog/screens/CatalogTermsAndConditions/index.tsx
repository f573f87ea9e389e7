/*
 * Shows the catalog's terms and publishes the catalog once the user has ticked the agreement. The
 * topics come from a table of translation keys, and Topic weaves the coloured link words into each
 * text. Publishing reports back through a callback, which on success moves the wizard on; the next
 * step depends on whether the route says the user came from online payments.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useAppDispatch } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { publishCatalog } from '@/account';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import type { CatalogWizardParamList } from '../../catalogParamList';
import { afterPublish, moveWizard } from '../../wizardNavigation';

type Props = NativeStackScreenProps<CatalogWizardParamList, 'CatalogTermsAndConditions'>;

/**
 * The order of the links has to follow the order of the "{break}" marks in the translated text,
 * because they are matched by position. Topic 4 has two links, so its text needs two marks in each
 * language.
 */
const TOPICS: { key: TextKey; links: TextKey[] }[] = [
  { key: 'TermsAndConditionsTopic1', links: [] },
  { key: 'TermsAndConditionsTopic2', links: ['TermsAndConditionsTopic2Break'] },
  { key: 'TermsAndConditionsTopic3', links: [] },
  {
    key: 'TermsAndConditionsTopic4',
    links: ['TermsAndConditionsTopic4Break1', 'TermsAndConditionsTopic4Break2'],
  },
];

/** A topic's text with its link words set in the action colour where "{break}" stands. */
function Topic({ textKey, links }: { textKey: TextKey; links: TextKey[] }) {
  // Splitting gives one piece more than there are marks, and the link with the same index follows
  // each piece. A text with two marks gives three pieces: links 0 and 1 follow the first two, and
  // nothing follows the third because links[2] is undefined. A text without marks stays one piece.
  const pieces = t(textKey).split('{break}');
  return (
    <OrvoText size={14} lineHeight={20} style={styles.topic}>
      {'●  '}
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {piece}
          {links[index] ? (
            <OrvoText size={14} color={colors.actionColor}>
              {t(links[index])}
            </OrvoText>
          ) : null}
        </Fragment>
      ))}
    </OrvoText>
  );
}

/** The catalog's terms: agreeing to them publishes the catalog. */
function CatalogTermsAndConditionsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The agreement is kept in this screen only, so the box starts unticked each time the page is
  // mounted.
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  // Compared with true because the params may be missing altogether, which counts as not coming
  // from online payments.
  const fromOnlinePayments = route.params?.isOnlinePaymentsOrigin === true;

  const publish = () => {
    // Repeats the condition that disables the button, so the rule doesn't depend on how the button
    // treats a press while disabled.
    if (!agreed) return;
    setLoading(true);
    // The promise is ignored on purpose, as the outcome arrives through the callback.
    void dispatch(
      publishCatalog((failure) => {
        // The overlay goes away on either outcome. An undefined failure means the catalog was
        // published and the wizard moves on; otherwise the page stays with the box still ticked,
        // so the user can press again.
        setLoading(false);
        if (failure === undefined) moveWizard(navigation, afterPublish({ fromOnlinePayments }));
      })
    );
  };

  // The checkbox is built from plain views, so its role and checked state are given by hand for
  // screen readers to announce. Pressing the label toggles it too, since it lies inside the same
  // Pressable.
  return (
    <DetailPage pageTitle={t('SecurityLabel')} goBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.body}>
        <OrvoText weight="Medium" size={18} style={styles.centred}>
          {t('TermsAndConditionsTitle1')}
        </OrvoText>
        <OrvoText weight="Medium" size={18} style={styles.centred}>
          {t('TermsAndConditionsTitle2')}
        </OrvoText>
        {TOPICS.map((topic) => (
          <Topic key={topic.key} textKey={topic.key} links={topic.links} />
        ))}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          onPress={() => setAgreed(!agreed)}
          style={styles.agreement}>
          <View style={styles.box}>{agreed ? <View style={styles.tick} /> : null}</View>
          <OrvoText size={14}>{t('AgreementLabel')}</OrvoText>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          noDisabledAlert
          disabled={!agreed}
          onPress={publish}
          testProps={{ testID: 'catalog-publish' }}>
          {t('catalogBarPublishCatalog')}
        </ActionButton>
      </View>
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

/**
 * The tick is a filled square centred by its box: 20 across less a border of 2 on each side leaves
 * 16, so the tick of 10 has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  topic: { marginTop: 4 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.actionColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 10, height: 10, backgroundColor: colors.actionColor },
  footer: { padding: 15 },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogTermsAndConditions = guardedScreen('manager', CatalogTermsAndConditionsScreen);
