import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/app/styles/colors';
import { fontFaces } from '@/app/styles/type';
import { getDeviceRegion } from '@/data/integrations/localization';
import { t } from '@/i18n';

import { OrvoCountrySelector } from '../choosers/OrvoCountrySelector';
import { byName, fetchCountries, type Country } from '../choosers/countries';
import { flagEmoji, OrvoIcon, OrvoText } from '../foundation';
import { SubHeaderButton } from '../toolbar/SubHeaderButton';
import { MaterialIcon } from '../icons/vectorIcons';
import { recogniseCountry } from './recogniseCountry';

export type PhoneInputProps = {
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
};

// "AA" stands for no country yet: it has no flag.
const NO_COUNTRY: Country = { code: 'AA', name: '', dialCode: '+1' };
// Shown when the list came but no listed country fits the number or the store.
const NO_MATCH_MARK = '🌐';

/** A phone-number field with the flag of its country, which the user can change. */
export function PhoneInput({ value = '', onChangeText, placeholder }: PhoneInputProps) {
  const storeCountry = useAppSelector((state) => state.auth.store?.country);
  const [country, setCountry] = useState<Country>(NO_COUNTRY);
  const [list, setList] = useState<Country[]>([]);
  const [selectorVisible, setSelectorVisible] = useState(false);
  // The number as it stands when the list arrives decides the country.
  const valueNow = useRef(value);
  const fallbackNow = useRef(storeCountry);
  useEffect(() => {
    valueNow.current = value;
    fallbackNow.current = storeCountry;
  });

  useEffect(() => {
    let live = true;
    fetchCountries(t('locale'))
      .then((countries) => {
        if (!live) return;
        const withCodes = countries.filter((entry) => Boolean(entry.dialCode)).sort(byName);
        setList(withCodes);
        const fallback =
          typeof fallbackNow.current === 'string' && fallbackNow.current
            ? fallbackNow.current
            : getDeviceRegion();
        const found = recogniseCountry(valueNow.current, withCodes, fallback);
        if (found) setCountry(found);
      })
      // Without the list the field keeps its waiting mark and "+1"; nothing is shown.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const flag = flagEmoji(country.code) || (list.length > 0 ? NO_MATCH_MARK : '');

  const choose = (chosen: Country) => {
    setSelectorVisible(false);
    setCountry(chosen);
    onChangeText(chosen.dialCode ?? '');
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="phone-country"
        accessibilityState={{ disabled: !flag }}
        disabled={!flag}
        onPress={() => setSelectorVisible(true)}
        style={styles.flagCell}>
        <View pointerEvents="none">
          <TextInput editable={false} value={flag} style={styles.flag} />
        </View>
        <View style={styles.flagMark}>
          {flag ? (
            <OrvoIcon name="nav-arrow-down" size={10} color={colors.secondaryBg} />
          ) : (
            <ActivityIndicator testID="phone-country-loading" size="small" />
          )}
        </View>
      </TouchableOpacity>
      <TextInput
        style={styles.number}
        placeholder={placeholder}
        placeholderTextColor={colors.primaryGrey}
        value={value}
        keyboardType="phone-pad"
        maxLength={20}
        onChangeText={onChangeText}
        onFocus={() => {
          if (!value) onChangeText(country.dialCode ?? '');
        }}
      />
      <Modal
        visible={selectorVisible}
        animationType="slide"
        onRequestClose={() => setSelectorVisible(false)}>
        <View style={styles.page}>
          <View style={styles.pageHeader}>
            <SubHeaderButton accessibilityLabel="close" onPress={() => setSelectorVisible(false)}>
              <MaterialIcon size={24} name="close" color={colors.primaryColor} />
            </SubHeaderButton>
            <OrvoText weight="Medium" size={16}>
              {t('storeAccountCountryPlaceholder')}
            </OrvoText>
          </View>
          <OrvoCountrySelector data={list} onPress={choose} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flagCell: { width: 50, marginRight: 10 },
  flag: {
    height: 50,
    fontSize: 22,
    color: colors.primaryColor,
    borderBottomWidth: 1,
    borderColor: colors.inputBorderColor,
  },
  flagMark: { position: 'absolute', right: 2, bottom: 20 },
  number: {
    flex: 1,
    height: 50,
    fontSize: 16,
    fontFamily: fontFaces.Regular,
    color: colors.primaryColor,
    borderBottomWidth: 1,
    borderColor: colors.inputBorderColor,
  },
  page: { flex: 1, backgroundColor: colors.white },
  pageHeader: { flexDirection: 'row', alignItems: 'center' },
});
