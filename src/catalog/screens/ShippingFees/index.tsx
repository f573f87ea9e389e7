/*
 * List page of the delivery settings: it loads the store's fees into a form, has the switch, the
 * description and the rates edited there, and sends the whole store record on save. That form is
 * the working copy shared with the rate editor, which reads and writes it under the same
 * FORM_NAME. Changes are judged against a snapshot taken at mount, and the result decides whether
 * save is enabled and whether leaving asks first. A saved record closes the page, while a failure
 * keeps it open with its edits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tellActionFailure } from '@/state/actions/actionFailure';
import { useForm } from '@/state/form/useForm';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showOfflineAlert } from '@/data/dialogs/alerts';
import {
  ActionButton,
  CustomKeyboardAvoidingView,
  DetailPage,
  OrvoIcon,
  OrvoModalAlert,
  OrvoText,
  SwitchContainer2,
  UnsaveChangesAlert,
} from '@/common';
import { ShippingFeesTipImage } from '@/common/pictures/generated/tipPictures';
import { colors } from '@/core/styles/colors';
import { t } from '@/i18n';

import { saveStoreRecord } from '../../actions/saveStoreRecord';
import type { ShippingFeesParamList } from '../../catalogParamList';
import {
  DESCRIPTION_MAX,
  FORM_NAME,
  loadedShippingFees,
  shippingFeesChanged,
  type StoreShippingFees,
} from '../../shippingFees';
import { ShippingFeesDescription } from '../../components/ShippingFeesDescription';
import { selectIsOnline, selectStoreRecord } from '../../selectors';

type Props = NativeStackScreenProps<ShippingFeesParamList, 'ShippingFees'>;

/** Whether the shop delivers, its delivery description and its delivery rates. */
export function ShippingFees({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const storeRecord = useAppSelector(selectStoreRecord);
  const isOnline = useAppSelector(selectIsOnline);
  // Taken once, because it is both the form's starting point and the baseline for changed. If it
  // followed the store record, a refresh while the page is open would shift what counts as an
  // edit.
  const [loaded] = useState(() => loadedShippingFees(storeRecord));
  // The initial values enter the form here. The rate editor passes none and relies on this page
  // being mounted below it.
  const form = useForm(FORM_NAME, { initialValues: loaded });
  const [asking, setAsking] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  const working = form.values as Partial<StoreShippingFees>;
  // Until the form holds a fees array the body is not drawn and nothing counts as changed, so a
  // half-filled form can be neither saved nor compared.
  const ready = Array.isArray(working.fees);
  const changed = ready && shippingFeesChanged(working, loaded);

  const save = async () => {
    // The unsaved-changes question calls save too, so the check cannot rest on the disabled button
    // alone.
    if (!changed) return;
    // Being offline ends the save before anything is dispatched, with its own alert; the form is
    // left as it is for a later try.
    if (!isOnline) {
      showOfflineAlert();
      return;
    }
    // The other store fields go back as they are and only shippingFees is replaced. Rates are
    // included even when delivery is off: switching off a shop with one rate sends active false
    // and still that one rate.
    const record = { ...storeRecord, shippingFees: working };
    const end = await dispatch(saveStoreRecord(record));
    // Leaving only on success is what keeps the edits on screen after a failed save.
    if (end.saved) navigation.goBack();
    else dispatch(tellActionFailure());
  };

  // With changes, this only opens the question; the navigation then follows from the answer.
  const leave = () => (changed ? setAsking(true) : navigation.goBack());
  // A null opens the editor for a new rate. A number is a position in the working list, not a
  // lasting id, so it is valid only for the list as it is drawn now.
  const openRate = (i: number | null) => navigation.navigate('ShippingFeeEdit', { i });

  return (
    <DetailPage
      pageTitle={t('ShippingFees.PageTitle')}
      goBack={leave}
      rightButtons={[
        { icon: 'help', onPress: () => setTipOpen(true), testProps: { testID: 'shipping-tip' } },
      ]}>
      {ready ? (
        <CustomKeyboardAvoidingView style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <SwitchContainer2
              title={t('catalogWorksWithDelivery')}
              description={t('catalogWorksWithDeliveryText')}
              value={working.active === true}
              disabled={working.active !== true}
              onPressAction={() => form.change('active', working.active !== true)}
              testProps={{ testID: 'shipping-active' }}
            />
            {working.active ? (
              <View>
                <ShippingFeesDescription
                  value={working.description ?? ''}
                  maxLength={DESCRIPTION_MAX}
                  onChange={(text) => form.change('description', text)}
                />
                <OrvoText size={12} pallete="grayBlue" style={styles.hint}>
                  {t('ShippingFees.GeneralDescriptionTip')}
                </OrvoText>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => openRate(null)}
                  style={styles.row}>
                  <OrvoText size={16} pallete="actionColor" style={styles.grow}>
                    {t('ShippingFees.AddShippingFee')}
                  </OrvoText>
                  <OrvoIcon name="plus-calculator" size={16} color={colors.actionColor} />
                </TouchableOpacity>
                {(working.fees ?? []).map((fee, index) => (
                  <TouchableOpacity
                    key={`${index}-${fee.name}`}
                    accessibilityRole="button"
                    onPress={() => openRate(index)}
                    style={styles.row}>
                    <OrvoText size={16} pallete="primaryColor" style={styles.grow}>
                      {fee.name}
                    </OrvoText>
                    <OrvoText size={12} pallete={fee.active ? 'actionColor' : 'disabledColor'}>
                      {(fee.active
                        ? t('ShippingFees.active')
                        : t('ShippingFees.inactive')
                      ).toUpperCase()}
                    </OrvoText>
                    <OrvoIcon name="nav-arrow-right" size={14} color={colors.secondaryBg} />
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </ScrollView>
          <ActionButton
            onPress={() => void save()}
            disabled={!changed}
            noDisabledAlert
            style={styles.save}>
            {t('alertSave')}
          </ActionButton>
        </CustomKeyboardAvoidingView>
      ) : null}
      {asking ? (
        <UnsaveChangesAlert
          discardAction={() => {
            // The question is closed before the page is left. Nothing needs to be undone, since
            // the edits were never sent.
            setAsking(false);
            navigation.goBack();
          }}
          saveAction={() => {
            // Closed before the save starts, so a failure shows its alert over the page with its
            // edits and not over this question.
            setAsking(false);
            // The promise is not awaited because save deals with both outcomes itself.
            void save();
          }}
        />
      ) : null}
      {tipOpen ? (
        <OrvoModalAlert
          image={{ uri: ShippingFeesTipImage }}
          imageWidth={150}
          imageHeightProportion={0.5}
          title={t('ShippingFees.PageTitle')}
          info={`${t('ShippingFees.TipModalInfo.pt1')}\n\n${t('ShippingFees.TipModalInfo.pt2')}`}
          hideModal={() => setTipOpen(false)}
        />
      ) : null}
    </DetailPage>
  );
}

/**
 * The grow style gives the rate's name the free width of its row, which pushes the status and the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  hint: { marginTop: 5, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
    gap: 10,
  },
  grow: { flex: 1 },
  save: { margin: 15 },
});
