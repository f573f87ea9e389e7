/*
 * Edits the receipt texts and the customer data switch in local state, filled from the store
 * record at mount, and writes them back in one save of the whole record. Header and footer share
 * one modal editor: opening it copies the field into a draft, and the editor's save copies the
 * draft back. The form and its save are for administrators, while the printer row and the preview
 * are shown to everyone. The printer row chooses its route from the Bluetooth state, kept by a
 * subscription, and from the printer in the store.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAttention } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { storeAccountSave } from '@/account';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { TextAreaModal } from '@/common/editors/TextAreaModal';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { InputToTextArea } from '@/common/inputs/InputToTextArea';
import { ListOptions } from '@/common/lists/ListOptions';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { SwitchContainer } from '@/common/options/SwitchContainer';
import { DetailPage } from '@/common/pages/DetailPage';
import { bluetoothPrinter } from '@/data/integrations/bluetoothPrinter';
import { t } from '@/i18n';
import { saveHelperStep } from '@/guided-setup';

import { StoreHelpModal } from '../../components/StoreHelpModal';
import { selectPrinter, selectStoreRecord, selectUserPermissions } from '../../selectors';

/**
 * The same value picks the text to edit, the help to show, the placeholder and the test ID, such
 * as 'receipt-header'.
 */
type TextField = 'header' | 'footer';
/** Mounted by the settings, the receipt and the share options stacks. */
export type ConfigReceiptProps = { navigation: AppStackNavigationOf<'navigate' | 'goBack'> };

/**
 * These are functions so that the translation is looked up at render time and not once when the
 * module loads.
 */
const placeholders: Record<TextField, () => string> = {
  header: () => t('storeReceiptHeaderPlaceholder'),
  footer: () => t('storeReceiptFooterPlaceholder'),
};

/**
 * With no store record the fields read as undefined, so the texts start empty and the switch off.
 * A save then sends just the three edited fields.
 */
const noStore: Record<string, unknown> = {};

/**
 * Record values are unknown, so anything but a string becomes '' here, which an input can hold.
 * textOrNone gives undefined instead, so the preview can tell a missing name from an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What the shop's receipts show: customer data, header and footer; the printer and a preview. */
export function ConfigReceipt({ navigation }: ConfigReceiptProps) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord) ?? noStore;
  const printer = useAppSelector(selectPrinter);
  const permissions = useAppSelector(selectUserPermissions);
  const { isAdmin } = checkUserPermission(permissions);
  // The record fills these three states at mount only. If it changes later the edits stay, and
  // saveForm lays them over the newest record. A missing customerExtra counts as off, since only
  // true passes the comparison.
  const [customerExtra, setCustomerExtra] = useState(store.customerExtra === true);
  const [headerExtra, setHeaderExtra] = useState(text(store.headerExtra));
  const [footerExtra, setFooterExtra] = useState(text(store.footerExtra));
  // Holds the editor's text apart from the form, so leaving the editor by its back drops the
  // changes.
  const [draft, setDraft] = useState('');
  const [editing, setEditing] = useState<TextField | null>(null);
  const [help, setHelp] = useState<TextField | null>(null);
  const [isLoading, setLoading] = useState(false);
  // Stays false until the subscription first reports 'PoweredOn', so a press on the printer row
  // before that gets the Bluetooth alert.
  const [isBluetoothActive, setBluetoothActive] = useState(false);

  // The arrow hands the result of onStateChange to React as the cleanup, so that result must be
  // what ends the subscription. The empty list subscribes once per mount.
  useEffect(
    () => bluetoothPrinter.onStateChange((state) => setBluetoothActive(state === 'PoweredOn')),
    []
  );

  const navigateToPrinters = () => {
    // Bluetooth is checked before the printer, so even a stored printer leads to the alert while
    // it is off.
    if (!isBluetoothActive) {
      showAttention(t('storePrinterBluetoothOffIos'));
      return;
    }
    // A stored id such as 'AA:01' opens the confirmation with that printer as its pairing; an
    // empty or missing id goes on to StorePrinter. With pop, a screen of that name already in the
    // stack is returned to and not pushed a second time.
    if (printer.id) {
      navigation.navigate(
        'StorePrinterConfirm',
        { pairing: { id: printer.id, name: printer.name, type: printer.type } },
        { pop: true }
      );
      return;
    }
    navigation.navigate('StorePrinter', undefined, { pop: true });
  };

  // Sends the header and footer as they stand on the screen, saved or not, so the user can look at
  // them before saving.
  const navigateToReceiptPreview = () =>
    navigation.navigate('ReceiptShareOptions', {
      // The preview tells itself apart by this origin key, and draws its sample sale.
      key: 'ReceiptShareOptionsFromConfig',
      companyLogo: text(store.imageURL),
      storeEditing: {
        name: textOrNone(store.name),
        phone: textOrNone(store.phone),
        customerExtra: typeof store.customerExtra === 'boolean' ? store.customerExtra : undefined,
        headerExtra,
        footerExtra,
      },
    });

  const saveForm = () => {
    setLoading(true);
    // The record is spread first and the edits after it, so the edits win and fields the form does
    // not know, such as catalog, survive the save.
    const record = { ...store, customerExtra, headerExtra, footerExtra };
    void dispatch(
      storeAccountSave(record, (error) => {
        // Runs before the error check, so the loading cover goes away on failure as well as on
        // success.
        setLoading(false);
        // Undefined alone is success; any other value, null included, takes the failure path.
        if (error !== undefined) {
          // The edits stay, so the user can save again.
          showAttention(t('generalErrorMsg'));
          return;
        }
        navigation.goBack();
        // Sits after the early return, so a failed save leaves the guided step open.
        void dispatch(saveHelperStep('config-receipt'));
      })
    );
  };

  // The draft is refilled at each opening, so text abandoned earlier does not come back. Both
  // updates land in one render, and the editor appears with its text in place.
  const openEditor = (field: TextField) => {
    setDraft(field === 'header' ? headerExtra : footerExtra);
    setEditing(field);
  };

  // Called as a plain function, because a component defined inside the render would be a new type
  // each time and its input would be remounted. The input has no change handler: focusing it opens
  // the editor.
  const field = (kind: TextField, value: string) => (
    <View style={styles.fieldRow}>
      <View style={styles.field}>
        <InputToTextArea
          placeholder={placeholders[kind]()}
          value={value}
          onFocus={() => openEditor(kind)}
          testProps={{ testID: `receipt-${kind}` }}
        />
      </View>
      <OrvoButton
        accessibilityLabel={`help-${kind}`}
        onPress={() => setHelp(kind)}
        width={40}
        height={40}
        background="transparent">
        <OrvoIcon name="help-filled" size={20} color={colors.primaryColor} />
      </OrvoButton>
    </View>
  );

  return (
    <DetailPage pageTitle={t('ConfigreceiptPageTitle')} goBack={navigation.goBack}>
      <ScrollView>
        {isAdmin ? (
          <>
            <ListOptions
              items={[
                {
                  title: t('configMenus.storeInfo'),
                  // This key makes CatalogStore show a save button and, once saved, return to the
                  // first screen of the stack.
                  onPress: () =>
                    navigation.navigate('CatalogStore', { key: 'CatalogStoreFromIndex' }),
                },
              ]}
            />
            <SwitchContainer
              title={t('storeReceiptCustomerInfoPlaceholder')}
              description={t('storeReceiptCustomerInfoSubtitle')}
              rightSideExtra
              onPress={() => setCustomerExtra((shown) => !shown)}>
              <PlatformSwitch
                value={customerExtra}
                onValueChange={() => setCustomerExtra((shown) => !shown)}
              />
            </SwitchContainer>
            <View style={styles.fields}>
              {field('header', headerExtra)}
              {field('footer', footerExtra)}
            </View>
            <View style={styles.band} />
          </>
        ) : null}
        <ListOptions items={[{ title: t('configMenus.printer'), onPress: navigateToPrinters }]} />
      </ScrollView>
      <View style={styles.buttons}>
        <ActionButton
          cancel
          leftIcon={<OrvoIcon name="eye" size={18} color={colors.primaryColor} />}
          onPress={navigateToReceiptPreview}>
          {t('storeReceiptModalHelpSeeReceipt')}
        </ActionButton>
        {isAdmin ? (
          <ActionButton onPress={saveForm}>{t('descriptionSaveButton')}</ActionButton>
        ) : null}
      </View>
      {editing ? (
        <TextAreaModal
          modalTitle={placeholders[editing]()}
          value={draft}
          onChangeText={setDraft}
          closeModal={() => setEditing(null)}
          ctaAction={() => {
            // Updates the form only; the store record keeps the old text until saveForm runs.
            if (editing === 'header') setHeaderExtra(draft);
            else setFooterExtra(draft);
            setEditing(null);
          }}
        />
      ) : null}
      {help ? (
        <StoreHelpModal
          modalType={help}
          closeAction={() => setHelp(null)}
          buttonAction={() => setHelp(null)}
          navigateAction={navigateToReceiptPreview}
        />
      ) : null}
      {isLoading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, paddingBottom: 20 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 20 },
  field: { flex: 1 },
  band: { height: 15, backgroundColor: colors.borderColor },
  buttons: { paddingBottom: 10 },
});
