/*
 * Runs the screen that creates or edits one customer, on its own, inside the customer detail or in
 * the middle of a sale. At mount it copies the customer from the store into a form; from then on
 * the form, the photo state and the switches hold the edits until submit. Submit checks the form,
 * builds the record and dispatches one of two save actions, and the origin kept in the store
 * decides which one and where navigation goes next. A ref blocks further saves while one runs and
 * after one succeeded. The hardware back key and the toolbar share one question about unsaved
 * changes.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useKeyboardShown } from '@/ui-kit';

import { navigateInOpener, type ReturnTo } from '@/common/navigation/routeResult';
import { DetailOrigin } from '@/core/enums';
import { useForm } from '@/state/form/useForm';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { insertContactInContactsList } from '@/data/device/phoneContacts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import {
  ActionButton,
  CustomKeyboardAvoidingView,
  OrvoSafeAreaView,
  OrvoToolbar,
  SwitchContainer,
  SwitchContainer2,
} from '@/common';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import {
  customerCreateBySale,
  customerFetchById,
  customerSave,
  customersFetch,
} from '@/customers/actions/customerRecords';
import { customerManageNewBalance } from '@/customers/actions/customerAccount';
import { PayLaterDeniedAlert } from '@/customers/components/PayLaterDeniedAlert';
import { contactsAccess } from '@/customers/contactsAccess';
import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import {
  CUSTOMER_FORM,
  buildSavedCustomer,
  validateCustomer,
  type CustomerFormValues,
} from '@/customers/customerForm';
import type { Customer } from '@/data/database/records';
import { logEvent } from '@/data/firebase/analytics';
import { getDeviceLanguageTag } from '@/data/integrations/localization';
import { t } from '@/i18n';

import { AddressModal, ObservationModal } from './CustomerFormModals';
import { CustomerContactActions } from './CustomerContactActions';
import { CustomerFormFields } from './CustomerFormFields';
import { CustomerPhoto, type PhotoChange } from './CustomerPhoto';
import {
  selectStoreAllowsPayLater,
  selectSaleTotalNet,
  selectCustomerDetail,
  selectDetailOrigin,
  selectIsOnline,
  selectUser,
} from '../../selectors';

/**
 * payLaterOrigin marks a sale that arrived from the pay-later choice and selects the next screen
 * after saving. The return key from ReturnTo is passed on to navigateInOpener.
 */
export type CustomerCreateParams = ({ payLaterOrigin?: boolean } & ReturnTo) | undefined;

export type CustomerCreateProps = {
  /** Embedded in the customer detail: no page header of its own. */
  hideHeader?: boolean;
  navigation: AppStackNavigationOf<'navigate' | 'goBack' | 'pop'>;
  route?: { params?: CustomerCreateParams };
};

/**
 * Gives the opened details time to be laid out; scrolling at once could stop at the old end of the
 * content.
 */
const SCROLL_DELAY_MS = 100;

/**
 * True when a field of the details section is filled, so the section starts open and does not hide
 * existing data. Empty strings count as not filled.
 */
const hasDetails = (record: CustomerFormValues) =>
  Boolean(record.email || record.phone || record.documentNumber || record.observation);

/** Creates or edits one customer, alone or as the data tab of the customer detail. */
export function CustomerCreate({ hideHeader = false, navigation, route }: CustomerCreateProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectCustomerDetail);
  // Read once: later changes of the customer in the store do not reset the form.
  const [initial] = useState<
    CustomerFormValues & { id?: string; uid?: string | null; image?: string | null }
  >(() => ({ ...detail }));
  const detailOrigin = useAppSelector(selectDetailOrigin);
  const user = useAppSelector(selectUser);
  const allowPayLaterInStore = useAppSelector(selectStoreAllowsPayLater);
  const isOnline = useAppSelector(selectIsOnline);
  const totalNet = useAppSelector(selectSaleTotalNet);
  // Read once, so validation, formatting and saving follow the same rule for as long as the form
  // lives. Only the exact tag counts: 'pt-PT' gives false.
  const [brazil] = useState(() => getDeviceLanguageTag() === 'pt-BR');

  const form = useForm(CUSTOMER_FORM, {
    initialValues: initial,
    validate: (values) => validateCustomer(values as CustomerFormValues, brazil),
  });
  const values = form.values as CustomerFormValues;

  // Kept beside the form and not in it, so canSave has to compare the image on its own.
  const [photo, setPhoto] = useState<PhotoChange>({
    image: initial.image ?? null,
    local: false,
  });
  const [detailsOpen, setDetailsOpen] = useState(() => hasDetails(initial));
  const keyboardVisible = useKeyboardShown();
  const [addToContacts, setAddToContacts] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [observationOpen, setObservationOpen] = useState(false);
  const [payLaterDenied, setPayLaterDenied] = useState(false);
  // Set by the first press on save; from then on errors show even for fields the user never
  // visited.
  const [saveTried, setSaveTried] = useState(false);
  // A ref and not state, because it must stop a second press that comes before the next render.
  const saving = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const isUpdate = detailOrigin === DetailOrigin.UPDATE;
  const bySale = detailOrigin === DetailOrigin.BY_SALE;
  // Both sides use null for no photo, so a customer whose image is undefined does not count as
  // changed. Removing 'a.jpg' compares null with 'a.jpg' and gives true.
  const photoChanged = photo.image !== (initial.image ?? null);
  // A new customer can be submitted at any time, and validation then shows what is missing. An
  // existing one needs a change first; until then the button is disabled and explains that there
  // is nothing to save.
  const canSave = !isUpdate || form.dirty || photoChanged;

  /** True when the leave is held back for the unsaved-changes question. */
  const askBeforeLeaving = (): boolean => {
    // False tells the caller that it may leave at once; this function does not navigate in that
    // case.
    if (!form.dirty) return false;
    // Only Discard navigates. The other button has no handler, so it closes the dialog and leaves
    // the form as it was.
    showAlert(t('unsavedChangesTitle'), t('unsavedChangesDescription'), [
      { text: t('alertDiscard'), onPress: () => navigation.goBack() },
      { text: t('alertSave') },
    ]);
    return true;
  };
  // The back-key listener is registered once and would otherwise keep the first render's view of
  // form.dirty. This ref is rewritten after each render, so the listener asks with current values.
  const leave = useRef(askBeforeLeaving);
  useEffect(() => {
    leave.current = askBeforeLeaving;
  });

  useEffect(() => {
    // The returned value matters: true marks the press as handled, false lets the default back
    // action run.
    const back = BackHandler.addEventListener('hardwareBackPress', () => leave.current());
    return () => {
      back.remove();
      // A scroll still waiting when the screen goes away is dropped.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, []);

  // Holds an error back until its field was touched or a save was tried, so a new form does not
  // open full of messages.
  const errorOf = (field: keyof CustomerFormValues) =>
    saveTried || form.touched[field] ? form.errors[field] : undefined;

  const toggleDetails = () => {
    // Worked out before the state is set, because detailsOpen keeps its old value until the next
    // render. Only opening scrolls; closing leaves the position alone.
    const opening = !detailsOpen;
    setDetailsOpen(opening);
    if (opening)
      scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_DELAY_MS);
  };

  // Common work after either kind of save. It uses the built record and not the raw form values,
  // and the contact is written without waiting, so it does not delay navigation.
  const afterSave = (record: CustomerFormValues) => {
    if (addToContacts)
      void insertContactInContactsList({
        name: record.name,
        email: record.email,
        celPhone: record.celPhone,
        phone: record.phone,
      });
    // Only reports whether e-mail and phone are filled, not what they contain.
    logEvent('CustomerSave', {
      origin: bySale ? 'Sale Flow' : 'Menu',
      hasEmail: Boolean(record.email),
      hasPhone: Boolean(record.phone),
    });
    Keyboard.dismiss();
  };

  // Picks the next step of the sale from the stored customer. From the pay-later choice, a
  // customer who may pay later goes to the balance screen and one who may not goes to the screen
  // that asks to allow it; any other sale goes back two screens.
  const onSavedBySale = (saved: Customer) => {
    if (route?.params?.payLaterOrigin && saved.allowPayLater) {
      dispatch(customerFetchById(saved.id));
      // Stages the sale total as a debt: a total of 42.5 becomes a transaction balance of -42.5.
      dispatch(customerManageNewBalance('remove', totalNet));
      navigateInOpener(navigation, route.params.returnKey, 'CustomerSaleAccountBalance', {
        useSplit: false,
      });
    } else if (route?.params?.payLaterOrigin) {
      navigateInOpener(navigation, route.params.returnKey, 'AllowPayLater', { customer: saved });
    } else {
      navigation.pop(2);
    }
  };

  const submit = () => {
    // Comes before the validity check, so a press on an invalid form still brings its errors into
    // view.
    setSaveTried(true);
    form.touch('name', 'email', 'documentNumber');
    // An invalid form and a save already under way both end here, before anything is built or
    // written.
    if (!form.valid || saving.current) return;
    // Set before the dispatch and cleared only on failure. After a success it stays set, so a
    // press while the screen is closing cannot create the customer twice.
    saving.current = true;
    // The id is passed only when editing. For a new customer it stays undefined, even if the
    // detail in the store carried one.
    const record = buildSavedCustomer(values, {
      brazil,
      image: photo.image,
      id: isUpdate ? initial.id : undefined,
    });
    // Both actions report success through a callback and failure through the returned promise. The
    // by-sale action hands back the stored customer, whose id the following steps need; the plain
    // one goes back and then refreshes the customer list without waiting for it.
    const saved = bySale
      ? dispatch(
          customerCreateBySale(record, (stored) => {
            afterSave(record);
            onSavedBySale(stored);
          })
        )
      : dispatch(
          customerSave(record, () => {
            afterSave(record);
            navigation.goBack();
            void dispatch(customersFetch());
          })
        );
    // A refused write was already told to the seller; the form stays for another try.
    saved.catch(() => {
      // Opens the way for another press; without this a single failed write would block saving
      // until the screen is mounted again.
      saving.current = false;
    });
  };

  const flipContacts = async () => {
    // A contact needs a name and at least one of the two numbers; without them the switch does not
    // move.
    if (!values.name || !(values.celPhone || values.phone)) return;
    // Turning the switch off skips the permission request, since the left side is already true.
    // Turning it on waits for the answer, and a refusal leaves it off.
    if (addToContacts || (await contactsAccess())) setAddToContacts(!addToContacts);
  };

  // The permission is then asked for when the contact is written.
  const flipContactsFromTitle = () => {
    if (Platform.OS === 'web') void contactsAccess();
    else setAddToContacts(!addToContacts);
  };

  const flipPayLater = () => {
    // The right is checked on press and the switch stays visible, so a user without it learns why
    // nothing changed. The value is left untouched in that case.
    if (!checkUserPermission(user?.permissions).allowCustomerInDebt) {
      setPayLaterDenied(true);
      return;
    }
    form.change('allowPayLater', !values.allowPayLater);
  };

  // The address complement stays visible when the saved customer had an address, even after that
  // text is emptied, so an existing complement can still be edited. The contacts switch is offered
  // only for new customers, and the save button gives way while the keyboard is shown.
  return (
    <OrvoSafeAreaView style={styles.page}>
      {hideHeader ? null : (
        <OrvoToolbar
          headerTitle={t('customerSavePageTitle')}
          innerPage
          showCloseButton
          goBack={() => {
            // When the question is shown this handler does nothing more; its Discard button does
            // the navigation.
            if (!askBeforeLeaving()) navigation.goBack();
          }}
        />
      )}
      <CustomKeyboardAvoidingView style={styles.page}>
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
          <CustomerPhoto
            photo={photo.image}
            local={photo.local}
            uid={initial.uid}
            onChange={setPhoto}
          />
          <CustomerContactActions saved={initial} typed={values} isOnline={isOnline} />
          <CustomerFormFields
            values={values}
            errorOf={errorOf}
            change={form.change}
            touch={(field) => form.touch(field)}
            showComplement={Boolean(values.address || initial.address)}
            brazil={brazil}
            detailsOpen={detailsOpen}
            toggleDetails={toggleDetails}
            openAddress={() => setAddressOpen(true)}
            openObservation={() => setObservationOpen(true)}
          />
          <View style={styles.switches}>
            {isUpdate ? null : (
              <SwitchContainer
                title={t('customerInsertInContacts')}
                rightSideExtra
                onPress={flipContactsFromTitle}>
                <PlatformSwitch
                  value={addToContacts}
                  onValueChange={() => void flipContacts()}
                  testProps={{ testID: 'contacts-switch' }}
                />
              </SwitchContainer>
            )}
            {allowPayLaterInStore ? (
              <SwitchContainer2
                title={t('customerAccount.allowPayLater')}
                value={values.allowPayLater === true}
                onPressAction={flipPayLater}
              />
            ) : null}
          </View>
        </ScrollView>
        {keyboardVisible ? null : (
          <ActionButton
            onPress={submit}
            disabled={!canSave}
            alertTitle={t('words.s.attention')}
            alertDescription={t('customersFormNoChanges')}
            style={styles.save}>
            {t('customerSaveButton')}
          </ActionButton>
        )}
      </CustomKeyboardAvoidingView>
      <AddressModal
        visible={addressOpen}
        address={values.address}
        onText={(text, keepOpen) => {
          // The text is stored in both cases; keepOpen only decides whether the address page stays
          // for further input.
          form.change('address', text);
          if (!keepOpen) setAddressOpen(false);
        }}
        close={() => setAddressOpen(false)}
      />
      <ObservationModal
        visible={observationOpen}
        value={values.observation ?? ''}
        onChange={(text) => form.change('observation', text)}
        close={() => setObservationOpen(false)}
      />
      {payLaterDenied ? (
        <PayLaterDeniedAlert
          hideModal={() => setPayLaterDenied(false)}
          customerName=""
          text={t('customerAccount.customerPayLaterDenied')}
        />
      ) : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  switches: { paddingHorizontal: 20, paddingBottom: 20 },
  save: { margin: 15 },
});
