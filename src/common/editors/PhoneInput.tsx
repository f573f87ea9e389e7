/*
 * Edits a phone number as plain text beside a flag cell that opens a country list. The number
 * belongs to the caller and changes only through onChangeText; the country, the list and the open
 * selector are local state. After mounting, the country list is fetched once and the country is
 * recognised from the number, with the store's country or the device region as fallback. From then
 * on the flag changes only when the user picks a country, not while typing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { getDeviceRegion } from '@/data/integrations/localization';
import { t } from '@/i18n';

import { OrvoCountrySelector } from '../choosers/OrvoCountrySelector';
import { byName, fetchCountries, type Country } from '../choosers/countries';
import { flagEmoji, OrvoIcon } from '../foundation';
import { Input } from '../inputs/Input';
import { OrvoModal } from '../modal/OrvoModal';
import { OrvoLoading } from '../pages/OrvoLoading';
import { recogniseCountry } from './recogniseCountry';
import { selectStoreCountry } from '../selectors';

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
  const storeCountry = useAppSelector(selectStoreCountry);
  const [country, setCountry] = useState<Country>(NO_COUNTRY);
  const [list, setList] = useState<Country[]>([]);
  const [selectorVisible, setSelectorVisible] = useState(false);
  // The number as it stands when the list arrives decides the country.
  const valueNow = useRef(value);
  const fallbackNow = useRef(storeCountry);
  // Runs after every render, so the fetch below, which starts once, reads the current number and
  // store country through the refs and not those of the first render.
  useEffect(() => {
    valueNow.current = value;
    fallbackNow.current = storeCountry;
  });

  useEffect(() => {
    let live = true;
    fetchCountries(t('locale'))
      .then((countries) => {
        if (!live) return;
        // Countries without a dial code are dropped, as choosing one would put nothing in the
        // field. The filter makes a new array, so the sort leaves the fetched one as it was.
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
    // An answer that comes after unmounting is then ignored and sets no state.
    return () => {
      live = false;
    };
  }, []);

  // An empty flag means there is still no list; it disables the cell and shows the loading mark.
  // Once a list with entries is there, an unrecognised number gives the globe, and the cell can be
  // pressed to choose by hand.
  const flag = flagEmoji(country.code) || (list.length > 0 ? NO_MATCH_MARK : '');

  // Replaces the whole number with the dial code, so digits typed before are dropped.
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
          <Input
            editable={false}
            pointerEvents="none"
            value={flag}
            style={styles.flag}
            rightIconStyle={styles.flagMark}
            rightIcon={
              flag ? (
                <OrvoIcon name="nav-arrow-down" size={10} color={colors.secondaryBg} />
              ) : (
                <View testID="phone-country-loading">
                  <OrvoLoading />
                </View>
              )
            }
          />
        </View>
      </TouchableOpacity>
      <View style={styles.number}>
        <Input
          placeholder={placeholder}
          placeholderColor={colors.primaryGrey}
          value={value}
          keyboardType="phone-pad"
          maxLength={20}
          onChangeText={onChangeText}
          onFocus={() => {
            // Puts the dial code in only when the field is empty, so a number already there
            // survives focusing. Before a country is recognised this gives "+1".
            if (!value) onChangeText(country.dialCode ?? '');
          }}
        />
      </View>
      <OrvoModal
        isModalVisible={selectorVisible}
        fullPage
        height="100%"
        fullPageTitle={t('storeAccountCountryPlaceholder')}
        hideFullPage={() => setSelectorVisible(false)}
        hideModal={() => setSelectorVisible(false)}>
        <OrvoCountrySelector data={list} onPress={choose} />
      </OrvoModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flagCell: { width: 50, marginRight: 10 },
  flag: { fontSize: 22 },
  flagMark: { position: 'absolute', right: 2, bottom: 20 },
  number: { flex: 1 },
});
