/*
 * Lets a manager set which payment methods the catalog's customers can choose, in two halves that
 * work differently. The switches and descriptions of the lower section edit a local copy of the
 * stored list, and nothing reaches the store record until save writes it whole. The online row
 * bypasses that copy: pressing it settles a country, asks for that country's gateway fees and
 * hands over to the ConfigOnlinePayments screen. The halves meet in one rule, that something,
 * online or not, must be active before the list can be saved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import type { StackNavigationOf } from '@/state/navigation/screenNavigation';
import { tellActionFailure } from '@/state/actions/actionFailure';
import { preferenceSetOnlinePaymentsCountryCode } from '@/state/actions/preference';
import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert, showAttention } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import {
  ActionButton,
  DetailPage,
  OrvoCountrySelector,
  OrvoModal,
  OrvoSection,
  SwitchOptions,
  TextAreaModal,
} from '@/common';
import { byName, fetchCountries, type Country } from '@/common/choosers/countries';
import { BottomMessageModal } from '@/common/dialogs/BottomMessageModal';
import { ServiceNotAvailable } from '@/common/pictures/generated/emptyStatePictures';
import { colors } from '@/core/styles/colors';
import { t } from '@/i18n';
import { PaymentType, type PaymentTypeItem } from '@/i18n/enumTexts';

import { gatewayCountryFees } from '../../actions/gatewayFees';
import { saveStoreRecord } from '../../actions/saveStoreRecord';
import {
  gatewayByCountry,
  mergePlaceholders,
  onlinePaymentsActive,
  PAYMENT_DESCRIPTION_MAX,
  replacePayment,
  type CatalogPayment,
  type CheckoutGateway,
} from '../../catalogPayments';
import type { CatalogSettingsParamList } from '../../catalogParamList';
import {
  selectIsOnline,
  selectOnlinePaymentsCountry,
  selectStoreRecord,
  selectUserPermissions,
} from '../../selectors';

type Props = {
  navigation: StackNavigationOf<
    CatalogSettingsParamList,
    'goBack' | 'navigate',
    'CatalogOrderPayments'
  >;
};
/**
 * One value for both bottom messages, so they can't be open together; null shows neither.
 */
type Message = 'offline' | 'country-not-allowed' | null;

const MERCADO_PAGO = 'mercadopago-online';
/**
 * The cast adds undefined to the lookup, because a stored type number may have no item. Callers
 * therefore use optional chaining or a spread, both of which accept undefined.
 */
const itemOf = (type: number): PaymentTypeItem | undefined =>
  (PaymentType.items as Record<number, PaymentTypeItem | undefined>)[type];

/**
 * Debit and credit carry the card reader words in parentheses, which sets them apart from the
 * credit card row of the online section. A type without an item gets an empty description instead
 * of the word undefined.
 */
const titleOf = (type: number): string => {
  const item = itemOf(type);
  const cards = type === PaymentType.DEBIT || type === PaymentType.CREDIT;
  return `${item?.description ?? ''}${cards ? ` (${t('expressions.cardReaders')})` : ''}`;
};

/** Which ways of paying the catalog's customers may choose, online and on delivery. */
function CatalogOrderPaymentsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const storeRecord = useAppSelector(selectStoreRecord);
  const permissions = useAppSelector(selectUserPermissions);
  const isOnline = useAppSelector(selectIsOnline);
  const storedCountry = useAppSelector(selectOnlinePaymentsCountry);
  const catalog = (storeRecord?.catalog ?? {}) as Record<string, unknown>;
  const gateways = (storeRecord?.checkoutGateways ?? []) as CheckoutGateway[];
  // Worked out on the first render and never set again. It stays the baseline for the discard
  // check in leave, even if the store record changes while the screen is open.
  const [stored] = useState(() => mergePlaceholders(catalog.payments));
  // Starts as the very array held in stored, so an edit has to build new entries and a new array.
  // Changing an entry in place would move the baseline too.
  const [list, setList] = useState<CatalogPayment[]>(stored);
  // Turns true at the first edit and is not reset: switching a method on and off again still
  // counts as a change.
  const [modified, setModified] = useState(false);
  const [editing, setEditing] = useState<CatalogPayment | null>(null);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<Message>(null);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [countries, setCountries] = useState<Country[]>([]);
  const [chosen, setChosen] = useState<Country | null>(null);
  const { isAdmin } = checkUserPermission(permissions);

  // Comes from the gateways in the store record and not from the local list, so the switches below
  // have no effect on it.
  const onlineActive = onlinePaymentsActive(gateways);
  const othersActive = list.some((entry) => entry.active);
  const nothingActive = !onlineActive && !othersActive;

  // Both kinds of edit, switch and description, go through here so that the list and the unsaved
  // mark change together. Calling setList alone would let leave drop the edit without asking.
  const change = (next: CatalogPayment[]) => {
    setList(next);
    setModified(true);
  };
  const selectOne = () => showAttention(t('catalogConfig.noPaymentsAlert'));

  // The unsaved changes alert calls this too, where the disabled state of the page's button
  // doesn't apply, so the check for an active method is repeated here.
  const save = async () => {
    if (nothingActive) {
      selectOne();
      return;
    }
    // The record and then its catalog are spread first, so their other fields survive and only
    // payments is replaced.
    const record = { ...storeRecord, catalog: { ...catalog, payments: list } };
    const end = await dispatch(saveStoreRecord(record));
    // The page closes only after a confirmed save. On failure it stays open with the edited list,
    // and the user can try again.
    if (end.saved) navigation.goBack();
    else dispatch(tellActionFailure());
  };

  const leave = () => {
    if (!modified) {
      navigation.goBack();
      return;
    }
    showAlert(t('unsavedChangesTitle'), t('unsavedChangesDescription'), [
      {
        text: t('alertDiscard'),
        // Discarding goes back to the stored list, so the check reads stored and not list. Say
        // nothing was active in the store, online payments are off and the user has just switched
        // one method on: list has an active entry but stored has none, so the attention alert
        // appears and the page stays open.
        onPress: () =>
          !stored.some((entry) => entry.active) && !onlineActive
            ? selectOne()
            : navigation.goBack(),
      },
      { text: t('alertSave'), onPress: () => void save() },
    ]);
  };

  // isOtherPaymentsActive is taken from the local list, so the gateway screen is told about
  // switches that have not been saved yet.
  const openGateway = (gateway: string, countryFees: Record<string, unknown>) =>
    navigation.navigate('ConfigOnlinePayments', {
      type: 'catalog',
      gateway,
      origin: 'CatalogConfig',
      isOtherPaymentsActive: list.some((entry) => entry.active),
      countryFees,
    });

  /** Looks the fees up, stores the country when asked, and opens the gateway screen. */
  const goOnline = async (gateway: string, country: string, storeCountry: boolean) => {
    dispatch(startLoading());
    try {
      // The fees are asked for before the country is stored, so a country that is refused doesn't
      // become the stored preference.
      const fees = await dispatch(gatewayCountryFees(gateway, country));
      if (!fees.ok) {
        // The message offering another country appears only when this call was going to store the
        // country. For a country already stored, the same refusal gives the general alert.
        if (fees.kind === 'country-not-allowed' && storeCountry) setMessage('country-not-allowed');
        else showAttention(t('generalErrorMsg'));
        return;
      }
      // Awaited so that a rejected save jumps to the catch, and the gateway screen doesn't open
      // for a country that wasn't stored.
      if (storeCountry) await dispatch(preferenceSetOnlinePaymentsCountryCode(country));
      openGateway(gateway, fees.fees);
    } catch {
      // The preference save has told the user already.
    } finally {
      // Runs after the early return and after a caught error as well, so the loader started above
      // is stopped on each path.
      dispatch(stopLoading());
    }
  };

  const openSelector = async () => {
    // The countries are fetched once and reused while the screen is mounted. An empty list counts
    // as not fetched, so the next press asks again.
    if (countries.length > 0) {
      setSelectorOpen(true);
      return;
    }
    dispatch(startLoading());
    try {
      const list = await fetchCountries(t('locale'));
      // This list is the fetched countries and hides the payment list of the same name. Entries
      // lacking a dial code or a name are dropped, and since filter returns a new array, the sort
      // leaves the fetched one in its order.
      setCountries(list.filter((entry) => Boolean(entry.dialCode) && entry.name).sort(byName));
      setSelectorOpen(true);
    } catch {
      dispatch(tellActionFailure());
    } finally {
      dispatch(stopLoading());
    }
  };

  // The checks run from the most specific to the most general: no connection, then the Mercado
  // Pago case, then a known country with a gateway on, and last the country selector.
  const openOnlinePayments = () => {
    if (!isOnline) {
      setMessage('offline');
      return;
    }
    const mercadoPagoOn = gateways.some((g) => g.key === MERCADO_PAGO && g.active === true);
    // An active Mercado Pago gateway settles the country as BR without asking. With 'US' or
    // nothing stored, BR is looked up and then stored; with 'BR' stored, this case is skipped and
    // the next one opens the gateway without storing the country again.
    if (mercadoPagoOn && storedCountry !== 'BR') {
      void goOnline(MERCADO_PAGO, 'BR', true);
      return;
    }
    const anyGatewayOn = gateways.some((g) => g.active === true);
    // Without its country no fee can be asked for: the country comes first.
    if (storedCountry && (onlineActive || anyGatewayOn)) {
      void goOnline(gatewayByCountry(storedCountry), storedCountry, false);
      return;
    }
    void openSelector();
  };

  // The chosen country is kept because the message about a refused country shows its name. The
  // selector closes before the lookup starts, so that message doesn't have to compete with a full
  // page modal.
  const chooseCountry = (country: Country) => {
    setChosen(country);
    setSelectorOpen(false);
    void goOnline(gatewayByCountry(country.code), country.code, true);
  };

  const startEditing = (entry: CatalogPayment) => {
    // The entry is spread last, so its own values win and the item fills in only the fields the
    // entry lacks.
    setEditing({ ...itemOf(entry.type), ...entry });
    // The typed text lives apart from the entry, so closing the editor without confirming leaves
    // the list untouched, and the next opening starts again from the entry's description.
    setText(entry.userDescription ?? '');
  };

  const credit = itemOf(PaymentType.CREDIT);
  return (
    <DetailPage pageTitle={t('catalogPaymentMethods.orderTitle')} goBack={leave}>
      <ScrollView contentContainerStyle={styles.content}>
        <OrvoSection title={t('catalogConfig.onlinePayments.label')}>
          <SwitchOptions
            icon={credit?.icon}
            title={t('paymentMethods.creditCard')}
            badge={{ info: t('words.s.new'), color: colors.actionColor }}
            switchToText={{ on: t('words.s.on'), off: t('words.s.off') }}
            active={onlineActive}
            onPress={isAdmin ? openOnlinePayments : undefined}
            disabled={!isAdmin}
          />
        </OrvoSection>
        <OrvoSection title={t('catalogPaymentMethods.orderSection')}>
          {list.map((entry) => (
            <SwitchOptions
              key={entry.type}
              icon={itemOf(entry.type)?.icon}
              title={titleOf(entry.type)}
              description={entry.userDescription || undefined}
              placeholder={t('addDescriptionButton')}
              subDescripion={
                entry.userDescription
                  ? { text: t('words.s.edit'), color: 'actionColor' }
                  : undefined
              }
              active={entry.active}
              onSwitch={(active) => change(replacePayment(list, { ...entry, active }))}
              onPress={() => startEditing(entry)}
            />
          ))}
        </OrvoSection>
      </ScrollView>
      <ActionButton
        onPress={() => void save()}
        disabled={nothingActive}
        alertTitle={t('words.s.attention')}
        alertDescription={t('catalogConfig.noPaymentsAlert')}
        style={styles.save}>
        {t('descriptionSaveButton')}
      </ActionButton>
      {editing ? (
        <TextAreaModal
          modalTitle={titleOf(editing.type)}
          value={text}
          placeholder={editing.placeholder}
          maxLength={PAYMENT_DESCRIPTION_MAX}
          onChangeText={setText}
          closeModal={() => setEditing(null)}
          ctaAction={() => {
            // Confirming changes the local list only; the page still has to be saved. An emptied
            // text is kept as an empty string, which the row treats as no description, showing the
            // placeholder again.
            change(replacePayment(list, { ...editing, userDescription: text }));
            setEditing(null);
          }}
        />
      ) : null}
      {message === 'offline' ? (
        <BottomMessageModal
          title={t('offlineMessage.title')}
          paragraph={t('offlineMessage.message')}
          actionButtonText="Okay"
          actionButtonOnPress={() => setMessage(null)}
          onSwipeComplete={() => setMessage(null)}
        />
      ) : null}
      {message === 'country-not-allowed' ? (
        <BottomMessageModal
          image={{ uri: ServiceNotAvailable }}
          title={t('serviceNotAvailableInCountry', { x: chosen?.name ?? '' })}
          actionText={t('expressions.changeCountry')}
          actionTextOnPress={() => {
            setMessage(null);
            setSelectorOpen(true);
          }}
          actionButtonText="Okay"
          actionButtonOnPress={() => setMessage(null)}
          onSwipeComplete={() => setMessage(null)}
        />
      ) : null}
      {selectorOpen ? (
        <OrvoModal
          isModalVisible
          fullPage
          fullPageTitle={t('storeAccountCountryPlaceholder')}
          hideFullPage={() => setSelectorOpen(false)}
          hideModal={() => setSelectorOpen(false)}>
          <OrvoCountrySelector data={countries} onPress={chooseCountry} />
        </OrvoModal>
      ) : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  save: { margin: 15 },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogOrderPayments = guardedScreen('manager', CatalogOrderPaymentsScreen);
