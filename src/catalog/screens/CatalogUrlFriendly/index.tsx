/*
 * Page for the store's name and the address of its online catalog, serving both the creation of a
 * catalog and the editing of an existing one. Whether the store had a catalog is settled at mount
 * and steers the rest: for a new one the address follows the name as it is typed, for an existing
 * one the two are edited apart. Both texts stay in local state until the save sends them with the
 * rest of the store record. A saved record moves the wizard on, a refusal by the service marks the
 * address field, and another failure raises an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { showActionFailure } from '@/data/dialogs/actionFailureAlert';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { urlFriendlyClearStr } from '@/core/utils/slugs';
import { orvoCatalogDomain } from '@/core/config/appConfig';
import { hasCatalog } from '@/account';
import { ActionButton } from '@/common/buttons/ActionButton';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { Input } from '@/common/inputs/Input';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import { saveStoreRecord } from '../../actions/saveStoreRecord';
import { catalogSlugFromName } from '../../catalogAddress';
import type { CatalogWizardParamList } from '../../catalogParamList';
import { isServiceRefusal } from '../../saveRefusal';
import { afterName, moveWizard } from '../../wizardNavigation';
import { selectIsOnline, selectLoaderVisible, selectStoreRecord } from '../../selectors';

type Props = NativeStackScreenProps<CatalogWizardParamList, 'CatalogUrlFriendly'>;

const MAX_LENGTH = 43;
/**
 * A store field that is missing or not a string becomes an empty text, so the inputs get a string
 * in either case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The store's name and the catalog's address (its slug). */
function CatalogUrlFriendlyScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord);
  const isOnline = useAppSelector(selectIsOnline);
  const loaderVisible = useAppSelector(selectLoaderVisible);
  // The initialiser runs once, so the answer stays that of the first render even if a save changes
  // the store record while the page is mounted.
  const [hadCatalog] = useState(() => dispatch(hasCatalog()));
  // Name and slug are seeded once as well; a later change of the store record does not overwrite
  // what is being typed.
  const [name, setName] = useState(() => text(store?.name));
  const [slug, setSlug] = useState(() => text(store?.urlFriendly));
  const [error, setError] = useState<string | undefined>();
  const fromOnlinePayments = route.params?.isFromOnlinePayments === true;
  // A name made only of spaces counts as empty, since save trims it.
  const enabled = slug !== '' && name.trim() !== '';

  const changeName = (value: string) => {
    setName(value);
    // The address of an existing catalog must not shift with each letter of the name. For a new
    // one it is derived again on every change of the name, which replaces a slug typed by hand.
    if (hadCatalog) return;
    setSlug(catalogSlugFromName(value));
    setError(undefined);
  };

  const changeSlug = (value: string) => {
    // The text is cleaned on each keystroke, so the field shows at once the form that will be
    // saved. The old refusal is cleared because it spoke of the previous address.
    setSlug(urlFriendlyClearStr(value));
    setError(undefined);
  };

  const save = async () => {
    if (!enabled) return;
    // The store is spread first, so its other fields go back unchanged and the two edited ones
    // win. Spreading an undefined store adds nothing and does not throw.
    const record = { ...store, name: name.trim(), urlFriendly: slug.trim() };
    const end = await dispatch(saveStoreRecord(record));
    if (end.saved) {
      // Uses the answer taken at mount, so the next step does not depend on what the save has just
      // changed in the store.
      moveWizard(navigation, afterName({ hasCatalog: hadCatalog, fromOnlinePayments }));
    } else if (isServiceRefusal(end.failure)) {
      // The message stays under the field until the slug changes, by hand or through the name of a
      // new catalog.
      setError(t('UrlFriendlyAlredyUsed'));
    } else {
      // Here the address is not to blame, so its field stays unmarked; the typed texts remain for
      // another try.
      showActionFailure(undefined, isOnline);
    }
  };

  // The check mark shows only while an existing catalog's slug equals the stored one: one more
  // letter removes it, and deleting that letter brings it back.
  const suffix = (
    <View style={styles.suffix}>
      {hadCatalog && slug === text(store?.urlFriendly) ? (
        <View testID="slug-kept">
          <OrvoIcon name="check-inner" size={14} color={colors.actionColor} />
        </View>
      ) : null}
      <OrvoText size={14} color={colors.grayBlue}>
        {orvoCatalogDomain}
      </OrvoText>
    </View>
  );

  return (
    <DetailPage pageTitle={t('catalogBarOnlineCatalog')} goBack={() => navigation.goBack()}>
      <CustomKeyboardAvoidingView style={styles.fill}>
        <View style={styles.form}>
          <Input
            value={name}
            onChangeText={changeName}
            placeholder={t('storeAccountNamePlaceholder')}
            maxLength={MAX_LENGTH}
          />
          <Input
            value={slug}
            onChangeText={changeSlug}
            maxLength={MAX_LENGTH}
            autoCapitalize="none"
            rightIcon={suffix}
            error={error}
            testProps={{ testID: 'catalog-slug' }}
          />
        </View>
        <ActionButton
          noDisabledAlert
          disabled={!enabled}
          nextArrow={!hadCatalog}
          onPress={() => void save()}
          testProps={{ testID: 'catalog-name-save' }}>
          {hadCatalog ? t('descriptionSaveButton') : t('words.s.proceed')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
      {loaderVisible ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between', padding: 15 },
  form: { gap: 10 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogUrlFriendly = guardedScreen('manager', CatalogUrlFriendlyScreen);
