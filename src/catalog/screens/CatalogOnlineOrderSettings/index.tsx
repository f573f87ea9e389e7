/*
 * Edits one section of a store's online-order settings, picked by the `who` route param: tax goes
 * to a component of its own, the rest to the pick-up page below. That page works on two catalog
 * values, the pick-up switch and the pick-up time, while address and delivery are only read from
 * the store record. The switch lives in component state and is mirrored into the form; the time
 * lives in the form alone. Saving sends the whole store record with the two values merged in, and
 * leaves the page once the save succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useForm } from '@/state/form/useForm';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import {
  ActionButton,
  CustomKeyboardAvoidingView,
  DetailPage,
  Input,
  LoadingCleanScreen,
  OrvoText,
  SwitchContainer,
  TextButton,
} from '@/common';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { t } from '@/i18n';

import { saveStoreRecord } from '../../actions/saveStoreRecord';
import { CatalogSectionField } from '../../components/CatalogSectionField';
import { CatalogTaxSection } from '../../components/CatalogTaxSection';
import { catalogOfStore, deliveryOn } from '../../onlineOrders';
import type { CatalogSettingsParamList } from '../../catalogParamList';
import { selectLoaderVisible, selectStoreRecord } from '../../selectors';

type Props = NativeStackScreenProps<CatalogSettingsParamList, 'CatalogOnlineOrderSettings'>;

export const SECTION_FORM = 'CatalogOnlineOrderSettingsForm';

/** One section of the online-order settings, chosen by `who`. */
function CatalogOnlineOrderSettingsScreen(props: Props) {
  const who = props.route.params?.who;
  if (who === 'tax') return <CatalogTaxSection goBack={() => props.navigation.goBack()} />;
  // This is also the answer for missing params and for `who: 'pick-up'`, which no test names. As a
  // separate component, its hooks run only when this section is shown.
  return <PickUpSection {...props} />;
}

/** Whether the catalog's customers may collect their orders, and when. */
function PickUpSection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord);
  const loading = useAppSelector(selectLoaderVisible);
  const catalog = catalogOfStore(store);
  // The strict test makes a missing or non-boolean flag count as off.
  const storedPickUp = catalog.allowLocalPickUp === true;
  // A missing time becomes '' so that it equals an untouched input when `leave` compares the two.
  const storedTime = typeof catalog.pickUpTime === 'string' ? catalog.pickUpTime : '';
  const form = useForm(SECTION_FORM, {
    initialValues: { allowLocalPickUp: storedPickUp, pickUpTime: catalog.pickUpTime },
  });
  // The stored value counts on the first render only, so a store record that changes while the
  // page stays mounted, say after the address was edited, does not undo an unsaved flip.
  const [pickUp, setPickUp] = useState(storedPickUp);
  const time = typeof form.values.pickUpTime === 'string' ? form.values.pickUpTime : '';
  const address = typeof store?.address === 'string' ? store.address : '';
  const delivers = deliveryOn(store);
  // With delivery off, switching pick-up off would leave customers no way to get their goods, so
  // that combination cannot be saved.
  const noWay = !delivers && !pickUp;
  // Time and address are required only while pick-up is on. This needs `pickUp` true and `noWay`
  // needs it false, so at most one holds and the alert text below can choose by `noWay` alone.
  const incomplete = pickUp && (time === '' || address === '');

  // Both the row and the switch inside it call this. It negates the current state and ignores the
  // value the switch passes, and state and form get the same result.
  const flipPickUp = () => {
    setPickUp(!pickUp);
    form.change('allowLocalPickUp', !pickUp);
  };

  const save = async () => {
    Keyboard.dismiss();
    const current = store ?? {};
    // Spread order matters: the stored record and catalog come first, so their other keys survive
    // and only the edited values are replaced. Without a store the record starts empty.
    const record = {
      ...current,
      catalog: { ...catalogOfStore(current), allowLocalPickUp: pickUp, pickUpTime: time },
      noLoading: false,
    };
    const end = await dispatch(saveStoreRecord(record));
    // A failed save keeps the page open with its edits.
    if (end.saved) navigation.goBack();
  };

  const leave = () => {
    // Compares values, not touches: with pick-up stored on, flipping it off and on again counts as
    // unchanged and leaves without a question.
    const changed = pickUp !== storedPickUp || time !== storedTime;
    if (!changed) {
      navigation.goBack();
      return;
    }
    showAlert(t('unsavedChangesTitle'), t('unsavedChangesDescription'), [
      { text: t('alertDiscard'), onPress: () => navigation.goBack() },
      { text: t('alertSave') },
    ]);
  };

  return (
    <DetailPage pageTitle={t('words.s.withdrawal')} goBack={leave}>
      <CustomKeyboardAvoidingView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SwitchContainer
            title={t('catalogWorksWithPickUp')}
            description={t('catalogWorksWithPickUpText')}
            descriptionStyle={!pickUp && styles.off}
            rightSideExtra
            onPress={flipPickUp}>
            <PlatformSwitch
              value={pickUp}
              onValueChange={flipPickUp}
              testProps={{ testID: 'pick-up' }}
            />
          </SwitchContainer>
          {pickUp ? (
            <>
              {address ? (
                <>
                  <OrvoText size={14}>{address}</OrvoText>
                  {typeof store?.addressComplement === 'string' ? (
                    <OrvoText size={12}>{store.addressComplement}</OrvoText>
                  ) : null}
                </>
              ) : null}
              <TextButton
                title={
                  address
                    ? t('catalogPickUpChangeAddressLabel')
                    : t('catalogPickUpEnterAddressLabel')
                }
                onPress={() =>
                  navigation.navigate('CatalogStore', { key: 'CatalogStoreFromOrderConfig' })
                }
              />
              <CatalogSectionField title={t('catalogPickUpTimeTitle')} required>
                <Input
                  value={time}
                  placeholder={t('catalogTimePlaceholder')}
                  autoCorrect
                  returnKeyType="done"
                  onChangeText={(text) => form.change('pickUpTime', text)}
                  onBlur={() => form.touch('pickUpTime')}
                  error={
                    form.touched.pickUpTime && time === ''
                      ? t('catalogRequiredErrorMessage')
                      : undefined
                  }
                />
              </CatalogSectionField>
            </>
          ) : null}
        </ScrollView>
        <ActionButton
          onPress={() => void save()}
          disabled={noWay || incomplete}
          alertTitle={t('words.s.attention')}
          alertDescription={noWay ? t('catalogDeliverAlert') : t('enterAllfields')}
          style={styles.save}>
          {t('descriptionSaveButton')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 10 },
  off: { color: colors.grayBlue },
  save: { margin: 15 },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogOnlineOrderSettings = guardedScreen(
  'manager',
  CatalogOnlineOrderSettingsScreen
);
