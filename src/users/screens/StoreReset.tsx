/*
 * Walks the owner through erasing the store's data: tick a box, press the button, accept the
 * alert, wait behind a full-screen loader, then see a success page. Three local flags carry this
 * path: the tick enables the button, the modal flag covers the page during the request, and the
 * success flag swaps both content and button. The erasing itself is done by syncResetAllData; this
 * screen starts it, reports a failure and has the count of opened sales refreshed afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { syncResetAllData } from '@/state/sync/syncActions';
import { colors } from '@/core/styles/colors';
import { showActionFailure } from '@/data/dialogs/actionFailureAlert';
import { showAlert } from '@/data/dialogs/alerts';
import { ActionButton } from '@/common/buttons/ActionButton';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { LoadingScreen } from '@/common/LoadingScreen';
import { DetailPage } from '@/common/pages/DetailPage';
import { DeleteIcon } from '@/common/pictures/generated/emptyStatePictures';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { updateQuantityOpenedSales } from '@/sales';

import type { ConfigParamList } from '../configParamList';
import { selectIsOnline } from '../selectors';

type Props = NativeStackScreenProps<ConfigParamList, 'StoreReset'>;

/**
 * Short windows get a square based on the width alone: 320 by 568 gives 128 by 128. Taller ones
 * scale both sides: 390 by 844 gives 136.5 by 295.4. The image is drawn with "contain", so it
 * keeps its proportions inside that box.
 */
function pictureSize(width: number, height: number) {
  if (height <= 568) return { width: width * 0.4, height: width * 0.4 };
  return { width: width * 0.35, height: height * 0.35 };
}

/** Erases the store's sales, products and customers, here and on the account service. */
function StoreResetScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector(selectIsOnline);
  const window = useWindowDimensions();
  const [resetConfirmed, setResetConfirmed] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  // Nothing sets this back to false, so the success page stays until the screen is left.
  const [storeReseted, setStoreReseted] = useState(false);

  // The effect also runs at mount, where the flag is false and nothing is dispatched. The recount
  // has to follow the erasing, or it would still count the old sales.
  useEffect(() => {
    if (storeReseted) void dispatch(updateQuantityOpenedSales());
  }, [dispatch, storeReseted]);

  // Success is recorded only after the action resolves. When it rejects, the form stays with its
  // tick, so the user can press again.
  const reset = async () => {
    setModalVisible(true);
    try {
      await dispatch(syncResetAllData());
      setStoreReseted(true);
      setModalVisible(false);
    } catch (error) {
      // The loader is closed before the failure is reported, so the message is not raised over a
      // covered page.
      setModalVisible(false);
      showActionFailure(error, isOnline);
    }
  };

  // Checks the connection before asking, so an offline user never reaches the confirmation. The
  // reset starts only from the confirm button; dismissing has no handler and changes nothing.
  const confirm = () => {
    if (!isOnline) {
      showAlert(t('words.s.attention'), t('words.m.noInternet'), [{ text: 'OK' }]);
      return;
    }
    showAlert(t('eraseTransactionsAlertTitle'), t('eraseTransactionsAlertDescription'), [
      { text: t('alertDismiss') },
      { text: t('alertConfirm'), onPress: () => void reset() },
    ]);
  };

  // Flips the latest value rather than the one from this render, so quick repeated presses each
  // count.
  const toggle = () => setResetConfirmed((confirmed) => !confirmed);

  // The checkbox exists only until success, after which the button leads back instead of erasing.
  // While the box is unticked, a press on the button shows alertDescription. The modal ignores
  // close requests, so Android's back button cannot dismiss the loader while the erasing runs.
  return (
    <DetailPage pageTitle={t('eraseTransactionsPageTitle')} goBack={() => navigation.goBack()}>
      <View style={styles.content}>
        {storeReseted ? (
          <OrvoText size={18} style={styles.centred}>
            {t('eraseTransactionsSuccess')}
          </OrvoText>
        ) : (
          <>
            <Image
              source={{ uri: DeleteIcon }}
              resizeMode="contain"
              style={pictureSize(window.width, window.height)}
            />
            <OrvoText style={[styles.centred, styles.info]}>{t('eraseTransactionsInfo')}</OrvoText>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel={t('eraseTransactionsCheckMessage')}
              accessibilityState={{ checked: resetConfirmed }}
              onPress={toggle}
              style={styles.check}>
              <MaterialIcon
                name={resetConfirmed ? 'check-box' : 'check-box-outline-blank'}
                color={colors.actionColor}
              />
              <OrvoText style={styles.checkLabel}>{t('eraseTransactionsCheckMessage')}</OrvoText>
            </TouchableOpacity>
          </>
        )}
      </View>
      {storeReseted ? (
        <ActionButton onPress={() => navigation.goBack()}>
          {t('eraseTransactionsReturnTitle')}
        </ActionButton>
      ) : (
        <ActionButton
          disabled={!resetConfirmed}
          alertDescription={t('eraseTransactionsCheckAlert')}
          onPress={confirm}>
          {t('eraseTransactionsPageTitle')}
        </ActionButton>
      )}
      <Modal visible={isModalVisible} onRequestClose={() => undefined}>
        <LoadingScreen description={t('deletingScreenMessage')} reverseColor hideLogo />
      </Modal>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  info: { marginTop: 20 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  checkLabel: { flex: 1, marginLeft: 10 },
});

/** Open to the owner only, in every stack that mounts it. */
export const StoreReset = guardedScreen('owner', StoreResetScreen);
