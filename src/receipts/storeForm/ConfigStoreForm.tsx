import { useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppDispatch } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { extractFileName, getImagePath } from '@/data/device/orvoFolder';
import { moveToOrvoFolder } from '@/data/device/pictureFiles';
import { cropImage, openDevicePhotoLibrary } from '@/data/device/pictures';
import { storeImgSet } from '@/account';
import { PhoneInput } from '@/common/editors/PhoneInput';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { Input } from '@/common/inputs/Input';
import { InputToTextArea } from '@/common/inputs/InputToTextArea';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoAddressSearch } from '@/customers';
import { t } from '@/i18n';

import { STORE_NAME_MAX, type StoreFormErrors, type StoreValues } from './storeFormRules';

type Props = {
  values: StoreValues;
  errors: StoreFormErrors;
  setValue: (field: string, value: unknown) => void;
  /** The record as stored, whose address the search starts from when the form has none. */
  storedAddress: string;
  logo: string | null;
  setLogo: (logo: string | null) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The store's logo, name, phone and address, as receipts and the online catalog show them. */
export function ConfigStoreForm({ values, errors, setValue, storedAddress, logo, setLogo }: Props) {
  const dispatch = useAppDispatch();
  const [nameTouched, setNameTouched] = useState(false);
  const [searching, setSearching] = useState(false);

  // A logo is sent at once, with the form's values as they are.
  const pickLogo = () =>
    void openDevicePhotoLibrary(
      (picture) => {
        cropImage(picture.path).then(
          (cropped) => {
            const path =
              Platform.OS === 'android' ? cropped.path.replace(/^file:\/\//, '') : cropped.path;
            void moveToOrvoFolder(extractFileName(path), path, (uri) => {
              setLogo(Platform.OS === 'ios' ? cropped.path : uri);
              void dispatch(storeImgSet(values, uri));
            });
          },
          () => undefined
        );
      },
      () => undefined
    );

  const removeLogo = () => {
    setLogo(null);
    setValue('imageSet', '');
    void dispatch(storeImgSet(values, ''));
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {logo ? (
        <View style={styles.logoBox}>
          <Image source={{ uri: getImagePath(logo) }} style={styles.logo} resizeMode="contain" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('words.s.remove')}
            onPress={removeLogo}
            style={styles.remove}>
            <OrvoIcon name="close-x" size={12} color={colors.white} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity accessibilityRole="button" onPress={pickLogo} style={styles.upload}>
          <OrvoIcon name="square-gallery" size={30} color={colors.grayBlue} />
          <OrvoText size={14} pallete="grayBlue">
            {t('storeInfoUploadImage')}
          </OrvoText>
        </TouchableOpacity>
      )}
      <Input
        value={text(values.name)}
        placeholder={t('storeAccountNamePlaceholder')}
        maxLength={STORE_NAME_MAX}
        onChangeText={(name) => setValue('name', name)}
        onBlur={() => setNameTouched(true)}
        error={nameTouched ? errors.name : undefined}
      />
      <PhoneInput
        value={text(values.phone)}
        placeholder={t('storeInfoPhonePlaceholder')}
        onChangeText={(phone) => setValue('phone', phone)}
      />
      <InputToTextArea
        placeholder={t('customerAddressPlaceholder')}
        value={text(values.address)}
        onFocus={() => setSearching(true)}
      />
      <Input
        value={text(values.addressComplement)}
        placeholder={t('customerAddressComplementPlaceholder')}
        autoCapitalize="words"
        onChangeText={(complement) => setValue('addressComplement', complement)}
      />
      {searching ? (
        <Modal visible onRequestClose={() => setSearching(false)}>
          <DetailPage
            pageTitle={t('customerAddressPlaceholder')}
            goBack={() => setSearching(false)}>
            <OrvoAddressSearch
              address={text(values.address) || storedAddress}
              saveAction={(address, keepOpen) => {
                setValue('address', address);
                if (!keepOpen) setSearching(false);
              }}
            />
          </DetailPage>
        </Modal>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 15 },
  upload: {
    width: 200,
    height: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
  },
  logoBox: { alignSelf: 'center', width: 200, height: 100 },
  logo: { width: 200, height: 100 },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
});
