/*
 * Edits the WhatsApp number, Instagram name, e-mail and extra text of the store record. The fields
 * are filled from the record on mount and then live in local state, until save lays them over the
 * whole record and closes the page on success. The extra text has a second stage: focusing its
 * field opens an editor with a draft of its own, which reaches the field only when confirmed.
 * Administrators also get a row leading to the social media integrations.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { orvoCatalogDomain } from '@/core/config/appConfig';
import { tellActionFailure } from '@/state/actions/actionFailure';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { ActionButton } from '@/common/buttons/ActionButton';
import { TextButton } from '@/common/buttons/TextButton';
import { PhoneInput } from '@/common/editors/PhoneInput';
import { TextAreaModal } from '@/common/editors/TextAreaModal';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { Input } from '@/common/inputs/Input';
import { MaskedInput } from '@/common/inputs/MaskedInput';
import { ListOptions } from '@/common/lists/ListOptions';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { generateSocialMediaOptionItem } from '../../socialMediaOption';

import type { CatalogSettingsParamList } from '../../catalogParamList';
import { saveStoreRecord } from '../../actions/saveStoreRecord';
import { CatalogExtraHelpModal } from '../../components/CatalogExtraHelpModal';
import { validSlug } from '../../feeds/generateFeedUrl';
import { whatsappForSave, whatsappFromTyped } from '../../display/whatsappNumber';
import { selectStoreRecord, selectUserPermissions } from '../../selectors';

const INSTAGRAM_MASK = { mask: `@${'*'.repeat(30)}` };
/**
 * Anything that isn't a string, such as undefined for a detail never filled in, becomes the empty
 * text, so the inputs start with a string to show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact details and extra text the online catalog shows its customers. */
function CatalogSocialNetworkScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<CatalogSettingsParamList, 'CatalogSocialNetwork'>>();
  const dispatch = useAppDispatch();
  // Without a record the fields start empty, since each lookup on the empty object gives undefined
  // and text turns that into an empty string.
  const store = useAppSelector(selectStoreRecord) ?? {};
  const permissions = useAppSelector(selectUserPermissions);
  // State without a setter fixes the answer at mount, so a later change of permissions doesn't
  // make the integrations row appear or vanish while the page is open.
  const [isAdmin] = useState(() => checkUserPermission(permissions).isAdmin);
  // The record gives this and the next three fields their starting values only. A record that
  // changes later doesn't overwrite what the user has typed.
  const [whatsapp, setWhatsapp] = useState(text(store.whatsapp));
  const [instagram, setInstagram] = useState(text(store.instagram));
  const [email, setEmail] = useState(text(store.email));
  const [infoExtra, setInfoExtra] = useState(text(store.infoExtra));
  const [loading, setLoading] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const [editorVisible, setEditorVisible] = useState(false);
  const [editorText, setEditorText] = useState('');
  // Used just for the address in the help modal, which gets null when there is no valid slug.
  const slug = validSlug(store.urlFriendly);

  const save = async () => {
    setLoading(true);
    // The record is spread first, so details not shown here, such as the name, survive the save.
    // The number is normalised at this point and not in the field: a copied '+55 11 3333 4444' is
    // sent as '+551133334444'.
    const record = { ...store, whatsapp: whatsappForSave(whatsapp), instagram, email, infoExtra };
    const end = await dispatch(saveStoreRecord(record));
    // Cleared before the result is looked at, so the overlay is gone whether the page closes or
    // reports a failure.
    setLoading(false);
    // The failure is passed on so that the alert can tell a refused save from a lost connection.
    // The page stays open with the edits.
    if (end.saved) navigation.goBack();
    else dispatch(tellActionFailure(end.failure));
  };

  const openEditor = () => {
    // The draft is refilled from the field at each opening, so text abandoned in an earlier one
    // doesn't come back.
    setEditorText(infoExtra);
    setEditorVisible(true);
  };

  // Typing a number and copying the phone take different routes. Typed text goes through
  // whatsappFromTyped, so '+55 (11) 98765-4321' shows as '+5511987654321', while the copied phone
  // is set as stored and keeps its blanks until save. The extra text field is limited to 50
  // characters, but its focus opens the editor, which is given no limit here, so longer text can
  // be confirmed and is saved whole.
  return (
    <DetailPage pageTitle={t('catalogSocialNetworkAndOthers')} goBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <PhoneInput
          value={whatsapp}
          placeholder={t('storeInfoWhatsappPlaceholder')}
          onChangeText={(typed) => setWhatsapp(whatsappFromTyped(typed))}
        />
        <View style={styles.copyRow}>
          <TextButton
            title={t('storeInfoCopyPhonePlaceholder')}
            color={colors.actionColor}
            onPress={() => setWhatsapp(text(store.phone))}
          />
        </View>
        <MaskedInput
          type="custom"
          options={INSTAGRAM_MASK}
          maxLength={30}
          value={instagram}
          placeholder={t('storeInstagramPlaceholder')}
          onChangeText={(value) => setInstagram(String(value))}
        />
        <Input
          value={email}
          placeholder={t('storeInfoEmailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={200}
          onChangeText={setEmail}
        />
        <Input
          value={infoExtra}
          placeholder={t('storeInfoExtraPlaceholder')}
          maxLength={50}
          onChangeText={setInfoExtra}
          onFocus={openEditor}
          rightIcon={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="help"
              onPress={() => setHelpVisible(true)}>
              <OrvoIcon name="help-filled" color={colors.tipColor} />
            </TouchableOpacity>
          }
        />
        <OrvoText size={12} pallete="terciaryBg">
          {t('storeInfoExtraText')}
        </OrvoText>
        {isAdmin ? (
          <ListOptions
            items={[
              generateSocialMediaOptionItem(() =>
                navigation.navigate('SocialMediaIntegration', { key: 'SocialMediaIntegrationPage' })
              ),
            ]}
          />
        ) : null}
      </ScrollView>
      <ActionButton onPress={() => void save()}>{t('descriptionSaveButton')}</ActionButton>
      <TextAreaModal
        visibiliy={editorVisible}
        modalTitle={t('storeInfoExtraPlaceholder')}
        placeholder={t('storeInfoExtraPlaceholder')}
        value={editorText}
        onChangeText={setEditorText}
        closeModal={() => setEditorVisible(false)}
        ctaAction={() => {
          // The one place where the draft reaches the field. It is still local after this, and the
          // page's own button has to save it.
          setInfoExtra(editorText);
          setEditorVisible(false);
        }}
      />
      <CatalogExtraHelpModal
        visible={helpVisible}
        close={() => setHelpVisible(false)}
        catalogAddress={slug ? `https://${slug}${orvoCatalogDomain}` : null}
      />
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fields: { padding: 15, gap: 10 },
  copyRow: { alignItems: 'flex-end' },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogSocialNetwork = guardedScreen('manager', CatalogSocialNetworkScreen);
