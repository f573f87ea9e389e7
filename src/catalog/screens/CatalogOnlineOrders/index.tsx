/*
 * Lets a manager switch online orders and guest checkout on or off and opens the pages for the
 * related order settings. The two switches are edited in a form filled from the stored catalog,
 * while the menu rows show stored states that are changed on other pages. Saving merges the form
 * into the catalog, sends the whole store record and then either returns to the top of the stack
 * or shows a confirmation sheet. Opened for online payments with orders already stored on, it
 * forwards to the payment settings at once.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { originKey } from '@/state/navigation/originKey';
import { useForm } from '@/state/form/useForm';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { toldCatalogIsOffTheWeb } from '@/common/dialogs/catalogOffTheWeb';
import { colors } from '@/core/styles/colors';
import {
  ActionButton,
  DetailPage,
  LoadingCleanScreen,
  OrvoIcon,
  OrvoModal,
  OrvoText,
  SwitchContainer,
  TextButton,
} from '@/common';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { t } from '@/i18n';

import { saveStoreRecord } from '../../actions/saveStoreRecord';
import {
  catalogOfStore,
  catalogToSave,
  deliveryOn,
  ORDER_FORM,
  orderFormValues,
  ordersLackDelivery,
  type OrderFormValues,
} from '../../onlineOrders';
import { catalogAddress } from '../../catalogAddress';
import { openAddress } from '../../openAddress';
import type { CatalogSettingsParamList, OnlineCatalogParamList } from '../../catalogParamList';
import { selectStoreRecord } from '../../selectors';

// The online catalog and the settings both mount it, the settings under a route name of their
// own, so it opens only the pages both stacks hold.
type Props = {
  navigation: NativeStackNavigationProp<CatalogSettingsParamList>;
  route: { key: string; params?: OnlineCatalogParamList['CatalogOnlineOrders'] };
};

/**
 * Raises only the first character and leaves the rest as translated, so 'pending' becomes
 * 'Pending'; an empty text stays empty.
 */
const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * `on` has three meanings: undefined shows no state word, while false still prints the word for
 * off. `line` adds smaller text under the label.
 */
type RowProps = { label: string; on?: boolean; line?: string; onPress: () => void };

function MenuRow({ label, on, line, onPress }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTop}>
        <OrvoText size={14} weight="SemiBold" style={styles.grow}>
          {label}
        </OrvoText>
        {on === undefined ? null : (
          <OrvoText size={12} weight="Medium" pallete={on ? 'actionColor' : 'disabledIcon'}>
            {(on ? t('words.s.on') : t('words.s.off')).toUpperCase()}
          </OrvoText>
        )}
        <OrvoIcon name="arrow-cart" size={10} style={styles.arrow} />
      </View>
      {line ? <OrvoText size={12}>{line}</OrvoText> : null}
    </TouchableOpacity>
  );
}

/** Whether the catalog takes orders and from whom, with the ways to its order settings. */
function CatalogOnlineOrdersScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord);
  const catalog = catalogOfStore(store);
  // The form starts from the stored catalog, and edits stay in it until `save` merges them back.
  const form = useForm(ORDER_FORM, { initialValues: orderFormValues(catalog) });
  // Typed as partial because a field may be absent, which is why the reads below compare with true
  // and treat a missing value as off.
  const values = form.values as Partial<OrderFormValues>;
  // Covers the page only while its own save is running.
  const [saving, setSaving] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const params = route.params;
  // The origin is read from the route's key, not from a param. It decides how a successful save
  // ends.
  const fromIndex = originKey(route).includes('FromIndex');
  const configType = params?.configType;
  const ordersOn = values.onlineOrdersAllowed === true;
  // Mixes the edited switch with stored delivery and pick-up, since those two are changed on other
  // pages. With orders on, delivery inactive and pick-up false the save is blocked; switching
  // orders off lifts the block without any other change.
  const blocked = ordersLackDelivery(ordersOn, store, catalog);

  // Looks at the stored flag, not the form. If this ran again on store changes, a user who came
  // for online payments with orders off, switched them on and saved would be sent away instead of
  // seeing the confirmation. It navigates on top of this page, so going back returns here.
  useEffect(() => {
    const stored = catalogOfStore(store);
    if (configType === 'online-payments' && stored.onlineOrdersAllowed === true)
      navigation.navigate('ConfigOnlinePayments', {
        type: 'catalog',
        gateway: 'mercadopago-online',
      });
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the form values as they are at the press. The button is disabled while `blocked` holds,
  // so no second check is made here.
  const save = async () => {
    Keyboard.dismiss();
    setSaving(true);
    const current = store ?? {};
    // The catalog is replaced as a whole inside the record, so whatever `catalogToSave` leaves out
    // is left out of the save too. Other keys of the store are carried over, and a missing store
    // starts as an empty record.
    const record = { ...current, catalog: catalogToSave(catalogOfStore(current), values) };
    const end = await dispatch(saveStoreRecord(record));
    // Cleared before the result is looked at, so that the page can be used again after a failed
    // save as well.
    setSaving(false);
    // On failure the page stays and the form keeps the edited switches, ready for another try.
    if (!end.saved) return;
    // Coming from the index, the user goes straight back to the top; otherwise the sheet confirms
    // the save and offers to open the catalog.
    if (fromIndex) navigation.popToTop();
    else setConfirmed(true);
  };

  // Joined without a separator, so spaces and the line break are entries of their own. The order
  // states are translated separately, capitalised to read as names, and the last two also close
  // their sentence with a full stop. The result is one line about pending and confirmed orders and
  // a second about paid ones.
  const acceptText = [
    t('catalogOnlineOrdersAllowText1'),
    ' ',
    capital(t('words.p.pending')),
    ' ',
    t('catalogOnlineOrdersAllowText2'),
    ' ',
    `${capital(t('words.p.confirmed'))}.`,
    '\n',
    t('catalogOnlineOrdersAllowText3'),
    ' ',
    `${capital(t('defaultStatus.paid'))}.`,
  ].join('');

  // The rows and the guest switch under the orders switch are rendered only while orders are on.
  // Hiding them leaves their form values untouched, so switching orders back on shows the guest
  // switch as it was left.
  return (
    <DetailPage pageTitle={t('catalogOrderAndOthers')} goBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <MenuRow
          label={t('orderStatus')}
          onPress={() => navigation.navigate('CatalogOrderStatus')}
        />
        <SwitchContainer
          title={t('catalogOnlineOrdersAllow')}
          description={acceptText}
          rightSideExtra
          onPress={() => form.change('onlineOrdersAllowed', !ordersOn)}>
          <PlatformSwitch
            value={ordersOn}
            onValueChange={() => form.change('onlineOrdersAllowed', !ordersOn)}
            testProps={{ testID: 'orders-allowed' }}
          />
        </SwitchContainer>
        {ordersOn ? (
          <>
            <MenuRow
              label={t('ShippingFees.PageTitle')}
              on={deliveryOn(store)}
              onPress={() => navigation.navigate('ShippingFees')}
            />
            <MenuRow
              label={t('words.s.withdrawal')}
              on={catalog.allowLocalPickUp === true}
              onPress={() => navigation.navigate('CatalogOnlineOrderSettings', { who: 'pick-up' })}
            />
            <MenuRow
              label={t('words.s.tax')}
              on={catalog.allowOnlineTax === true}
              onPress={() => navigation.navigate('CatalogOnlineOrderSettings', { who: 'tax' })}
            />
            <MenuRow
              label={t('catalogPaymentMethods.orderTitle')}
              line={`${t('catalogPaymentMethods.orderSubtitle')}.`}
              onPress={() => navigation.navigate('CatalogOrderPayments')}
            />
            <SwitchContainer
              title={t('AllowGuestCheckout.title')}
              description={`${t('AllowGuestCheckout.desc1')}${t('AllowGuestCheckout.desc2')}${t(
                'AllowGuestCheckout.desc3'
              )}`}
              rightSideExtra
              onPress={() => form.change('allowGuestCheckout', values.allowGuestCheckout !== true)}>
              <PlatformSwitch
                value={values.allowGuestCheckout === true}
                onValueChange={() =>
                  form.change('allowGuestCheckout', values.allowGuestCheckout !== true)
                }
                testProps={{ testID: 'guest-checkout' }}
              />
            </SwitchContainer>
          </>
        ) : null}
      </ScrollView>
      <ActionButton
        onPress={() => void save()}
        disabled={blocked}
        alertTitle={t('words.s.attention')}
        alertDescription={t('catalogDeliverAlert')}
        style={styles.save}>
        {t('descriptionSaveButton')}
      </ActionButton>
      {saving ? <LoadingCleanScreen /> : null}
      {confirmed ? (
        <OrvoModal
          isModalVisible
          fullPage
          hideFullPage={() => setConfirmed(false)}
          hideModal={() => setConfirmed(false)}>
          <View style={styles.sheet}>
            <OrvoIcon name="check-inner" size={120} color={colors.actionColor} />
            <OrvoText size={16} weight="SemiBold" style={styles.centred}>
              {t('catalogSavedSuccessfully')}
            </OrvoText>
            <TextButton
              title={t('catalogOpenTitle')}
              onPress={() => {
                const { url } = catalogAddress(store?.urlFriendly);
                // The order of the tests matters: without an address the dialog check is not even
                // called. When that check returns true, the address is not opened.
                if (url && !toldCatalogIsOffTheWeb()) openAddress(url);
              }}
            />
            <ActionButton
              onPress={() => {
                // The sheet is closed before the stack is popped, so it is not left showing if
                // this page stays mounted.
                setConfirmed(false);
                navigation.popToTop();
              }}>
              OK
            </ActionButton>
          </View>
        </OrvoModal>
      ) : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  row: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrow: { marginLeft: 8 },
  save: { margin: 15 },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  centred: { textAlign: 'center' },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogOnlineOrders = guardedScreen('manager', CatalogOnlineOrdersScreen);
