/*
 * Shows the page of one social shop integration, where the user gets a feed address to paste
 * elsewhere. The address is requested on mount and kept in local state; until it arrives the copy
 * button is disabled. A successful copy opens a sheet that leads either back to the previous page
 * or on to the integration's setup address. The help icon opens the same tip sheet that
 * renderSocialMediaIntegrationTip builds for other callers.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { BottomSlideModal } from '@/common/dialogs/BottomSlideModal';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { clipboard } from '@/data/integrations/clipboard';
import { t } from '@/i18n';

import { renderSocialMediaIntegrationTip } from '../components/SocialMediaIntegrationTip';
import { generateFeedUrl } from '../feeds/generateFeedUrl';
import type { SocialShopIntegration } from '../feeds/socialShopIntegrations';
import { openAddress } from '../openAddress';
import type { SocialMediaIntegrationParamList } from '../catalogParamList';

/**
 * tipIndex picks the tip from the integrations list separately from integration, so the two must
 * refer to the same entry.
 */
type Props = { integration: SocialShopIntegration; tipIndex: number };

/** One integration's feed: how to use it, and its address to copy. */
export function SocialShopFeedPage({ integration, tipIndex }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<SocialMediaIntegrationParamList>>();
  const dispatch = useAppDispatch();
  // Null means there is no address to copy: it is the state before the request answers, and also
  // after it if the answer is null.
  const [feedUrl, setFeedUrl] = useState<string | null>(null);
  const [tipVisible, setTipVisible] = useState(false);
  const [copiedVisible, setCopiedVisible] = useState(false);
  // The image code comes from the translations, so the picture follows the language. The page and
  // the copied sheet share it.
  const picture = { uri: integration.pageImage(t('fbIntegration.imageCode')) };

  // Runs again when the integration's feed type changes, since the address depends on it.
  useEffect(() => {
    let mounted = true;
    void dispatch(generateFeedUrl(integration.feedType)).then((address) => {
      // Each run of the effect has its own flag, so an answer that arrives after unmounting, or
      // after the feed type has changed, is dropped instead of replacing the newer address.
      if (mounted) setFeedUrl(address);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, integration.feedType]);

  const copy = async () => {
    // Guards the call itself as well as the button, and narrows the address to a string for the
    // clipboard.
    if (!feedUrl) return;
    // The confirmation sheet opens only when the clipboard reports success; a falsy result leaves
    // the page as it was.
    if (await clipboard.copyText(feedUrl)) setCopiedVisible(true);
  };

  return (
    <DetailPage
      pageTitle={integration.title}
      goBack={() => navigation.goBack()}
      rightComponent={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="help"
          onPress={() => setTipVisible(true)}>
          <OrvoIcon name="help" color={colors.tipColor} />
        </TouchableOpacity>
      }>
      <View style={styles.content}>
        <Image testID="feed-page-image" source={picture} style={styles.picture} />
        <OrvoText size={18} lineHeight={30} style={styles.centred}>
          {t('socialMediaCopyLinkInstruction.text1')}
          <OrvoText size={18} weight="SemiBold">
            {t('socialMediaCopyLinkInstruction.text2')}
          </OrvoText>
          {`${t('socialMediaCopyLinkInstruction.text3')} ${integration.partnerLabel}.`}
        </OrvoText>
      </View>
      <View style={styles.buttons}>
        <ActionButton cancel onPress={() => openAddress(t(integration.tutorialLinkKey))}>
          {t('goToCompleteTutorial')}
        </ActionButton>
        <ActionButton
          disabled={!feedUrl}
          noDisabledAlert
          subtitle={feedUrl ?? undefined}
          rightIcon={<OrvoIcon name="copy" color={colors.white} size={18} />}
          onPress={() => void copy()}>
          {t('copyIntegrationFeedLink')}
        </ActionButton>
      </View>
      {renderSocialMediaIntegrationTip({
        isModalVisible: tipVisible,
        hideModal: () => setTipVisible(false),
        // The tip's start button has nowhere to go, because this already is the integration's
        // page. The tip hides itself before calling this, so pressing start simply reveals the
        // page.
        goToIntegration: () => undefined,
        tipIndex,
      })}
      <BottomSlideModal
        isModalVisible={copiedVisible}
        hideModal={() => setCopiedVisible(false)}
        title={t('linkSuccessCopiedLabel')}
        image={{ src: picture, style: styles.picture }}
        info={[
          { text: t('socialMediaCopyLinkModalInstructions.text1') },
          { text: t('socialMediaCopyLinkModalInstructions.text2'), bold: true },
          {
            text: `${t('socialMediaCopyLinkModalInstructions.text3')}${integration.sheetPartnerName}.`,
          },
        ]}
        buttons={[
          {
            text: t('goBackToConfigLabel'),
            cancel: true,
            // Closes the sheet before navigating, so the modal is not left open over the previous
            // page.
            onPress: () => {
              setCopiedVisible(false);
              navigation.goBack();
            },
          },
          {
            text: `${t('socialMediaCopyLinkModalInstructionsGoTo')} ${integration.buttonPartnerName}`,
            // Leaves the sheet open, so on returning from the setup address the user still finds
            // its instructions and the way back.
            onPress: () => openAddress(t(integration.setupLinkKey)),
          },
        ]}
      />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 198, height: 198, marginBottom: 20 },
  centred: { textAlign: 'center' },
  buttons: { gap: 10, paddingBottom: 10 },
});
