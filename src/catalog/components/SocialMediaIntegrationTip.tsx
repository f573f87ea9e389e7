/*
 * Builds the tip sheet for one entry of socialShopIntegrations, picked by its index. Both of its
 * buttons hide the sheet before moving on, one to the tutorial's address and the other to the
 * caller's goToIntegration. It is a plain function that uses no hooks, so callers can call it
 * inline while rendering.
 */
import { BottomSlideModal } from '@/common/dialogs/BottomSlideModal';
import { t } from '@/i18n';

import { socialShopIntegrations } from '../feeds/socialShopIntegrations';
import { openAddress } from '../openAddress';

export type SocialMediaIntegrationTipProps = {
  isModalVisible: boolean;
  hideModal: () => void;
  goToIntegration: () => void;
  tipIndex: number;
};

/** The tip sheet of one integration: what it does, its tutorial and the way to start. */
export function renderSocialMediaIntegrationTip({
  isModalVisible,
  hideModal,
  goToIntegration,
  tipIndex,
}: SocialMediaIntegrationTipProps) {
  const integration = socialShopIntegrations[tipIndex];
  // An index outside the list finds no integration, and nothing is drawn.
  if (!integration) return null;
  return (
    <BottomSlideModal
      isModalVisible={isModalVisible}
      hideModal={hideModal}
      title={integration.title}
      image={{
        src: { uri: integration.tipImage(t('fbIntegration.imageCode')) },
        style: integration.tipImageSize,
      }}
      info={integration.tipText()}
      buttons={[
        {
          text: t('goToCompleteTutorial'),
          cancel: true,
          // Hides the sheet first, so it is not still open when the user returns from the
          // tutorial.
          onPress: () => {
            hideModal();
            openAddress(t(integration.tutorialLinkKey));
          },
        },
        {
          text: t('startIntegration'),
          nextArrow: true,
          onPress: () => {
            hideModal();
            goToIntegration();
          },
        },
      ]}
    />
  );
}
