/*
 * Draws one pressable row of the currency picker, loading the flag by country code from the
 * configured flag storage and leaving the choice itself to `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common';

import { countryFlagUrl } from '../currencySearch';

/**
 * `name` may be missing; the row then shows the code above an empty line.
 */
type Props = { code: string; name?: string; onPress: () => void };

/** A country of the currency picker: its flag, its code and its currency's name. */
export function CountryCurrencyRow({ code, name, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image
        source={{ uri: countryFlagUrl(appConfig.flagsStorageUrl, code) }}
        resizeMode="contain"
        style={styles.flag}
      />
      <View>
        <OrvoText size={18} pallete="primaryColor">
          {code}
        </OrvoText>
        <OrvoText size={11} pallete="primaryColor">
          {name ?? ''}
        </OrvoText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flag has a fixed size because a remote image has no size of its own in the layout; with
 * `contain`, flags of different proportions fit the same box and the texts stay aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  flag: { width: 50, height: 20, marginRight: 15 },
});
