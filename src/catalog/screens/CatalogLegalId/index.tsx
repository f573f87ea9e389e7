/*
 * Collects the store's legal id and name, works out the kind of id while it is typed, and stores
 * both in the store record. In Brazilian mode an id that is neither a CPF nor a CNPJ stops the
 * save with an error at the field; elsewhere no such check applies. The same page serves as a
 * wizard step and as a settings page: whether the store already has a catalog decides the button
 * text and, after a successful save, where the navigation goes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { checkIsBr } from '@/data/device/platform';
import { hasCatalog } from '@/account';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoAlert } from '@/common/dialogs/OrvoAlert';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { Input } from '@/common/inputs/Input';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import { saveStoreRecord } from '../../actions/saveStoreRecord';
import type { CatalogWizardParamList } from '../../catalogParamList';
import { legalIdType, storedLegalId, type LegalIdType } from '../../legalIdType';
import { afterLegalId, moveWizard } from '../../wizardNavigation';
import { selectStoreRecord } from '../../selectors';

type Props = NativeStackScreenProps<CatalogWizardParamList, 'CatalogLegalId'>;
/**
 * The fields are unknown because nothing has checked the stored record; text and storedType narrow
 * them before they reach the state.
 */
type StoredLegalId = { id?: unknown; name?: unknown; type?: unknown };

/**
 * Anything but a string counts as empty, so a record with a missing id or name opens with the
 * button disabled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * False stands for no recognised kind, and in Brazilian mode it blocks the save.
 */
const storedType = (value: unknown): LegalIdType =>
  value === 'cpf' || value === 'cnpj' || value === 'int' ? value : false;

/** The store's legal identification: a CPF or CNPJ in Brazil, any id elsewhere. */
function CatalogLegalIdScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord);
  const legalId = (store?.legalId ?? {}) as StoredLegalId;
  // The function itself is passed, so React calls it once on mount. Labels, type detection and
  // stored layout then agree for as long as the page is open.
  const [brazilian] = useState(checkIsBr);
  const [id, setId] = useState(() => text(legalId.id));
  const [name, setName] = useState(() => text(legalId.name));
  // Starts from the stored kind, so changing only the name keeps it; the kind is worked out anew
  // only when the id is edited.
  const [type, setType] = useState<LegalIdType>(() => storedType(legalId.type));
  const [error, setError] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Missing params count as not coming from the payments page.
  const fromOnlinePayments = route.params?.isFromOnlinePayments === true;
  // Read while rendering, so the save below uses the answer from before it started to pick the
  // next page.
  const withCatalog = dispatch(hasCatalog());
  const enabled = id !== '' && name !== '';

  // Id and type change together, because the check in save and the label of the name field both
  // depend on the type matching the current id.
  const changeId = (value: string) => {
    setId(value);
    setType(legalIdType(value, brazilian));
  };

  const save = async () => {
    if (!enabled) return;
    // For example 52998224700 has wrong check digits, so its type is neither kind and the save
    // ends here, before the overlay shows or anything is sent.
    if (brazilian && type !== 'cpf' && type !== 'cnpj') {
      setError(t('BrInvalidIdError'));
      return;
    }
    // Removes the message of an earlier refused try.
    setError(undefined);
    setLoading(true);
    // The whole record is spread first, so the other store fields are kept. The id is laid out
    // only now: in Brazilian mode 52998224725 is stored as 529.982.247-25.
    const record = { ...store, legalId: { id: storedLegalId(id, brazilian), name, type } };
    const end = await dispatch(saveStoreRecord(record));
    setLoading(false);
    // After a failed save the page stays open with its fields as typed.
    if (end.saved)
      moveWizard(navigation, afterLegalId({ hasCatalog: withCatalog, fromOnlinePayments }));
  };

  // The help explains ids from outside Brazil, so Brazilian mode has no icon for it.
  const help = brazilian ? undefined : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('LegalIdForeignWarningTitle')}
      onPress={() => setHelpOpen(true)}>
      <OrvoIcon name="help" size={18} color={colors.grayBlue} />
    </Pressable>
  );

  return (
    <DetailPage pageTitle={t('IdentificationLabel')} goBack={() => navigation.goBack()}>
      <CustomKeyboardAvoidingView style={styles.fill}>
        <View style={styles.form}>
          <Input
            value={id}
            onChangeText={changeId}
            placeholder={brazilian ? t('BrIdLabel') : t('IDLabel')}
            keyboardType={Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation'}
            rightIcon={help}
            error={error}
          />
          <Input
            value={name}
            onChangeText={setName}
            placeholder={type === 'cnpj' ? t('BusinessIdLabel') : t('namePlaceholder')}
          />
          <View style={styles.warning}>
            <OrvoText size={13}>{t('LegalIdCatalogWarning')}</OrvoText>
          </View>
          <OrvoText size={12} color={colors.grayBlue} style={styles.centred}>
            {t('LegalIdInstructions')}
          </OrvoText>
        </View>
        <ActionButton
          noDisabledAlert
          disabled={!enabled}
          nextArrow={withCatalog}
          onPress={() => void save()}
          testProps={{ testID: 'catalog-legal-id-save' }}>
          {withCatalog ? t('descriptionSaveButton') : t('words.s.proceed')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
      {helpOpen ? (
        <OrvoAlert
          hideModal={() => setHelpOpen(false)}
          title={t('LegalIdForeignWarningTitle')}
          contentText={t('LegalIdForeignWarningText')}
        />
      ) : null}
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

/**
 * The space between pushes the form to the top and the button to the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between', padding: 15 },
  form: { gap: 10 },
  warning: { borderWidth: 1, borderColor: colors.borderlight, borderRadius: 6, padding: 10 },
  centred: { textAlign: 'center' },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogLegalId = guardedScreen('manager', CatalogLegalIdScreen);
