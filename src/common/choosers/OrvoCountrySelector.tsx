/*
 * Shows countries as a searchable list, holds at most one of them as chosen, and hands it to the
 * caller when the button below is pressed. The rows come from the caller or, if none were given,
 * from one request made under the loading overlay. State keeps the full list apart from the
 * filtered one that is drawn, so each search starts again from the full list. The choice is stored
 * separately from both and therefore survives filtering.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { t } from '@/i18n';

import { CheckBoxMark, flagEmoji, OrvoText } from '../foundation';
import { ActionButton } from '../buttons/ActionButton';
import { OrvoSafeAreaView } from '../modal/OrvoSafeAreaView';
import { SearchBar } from '../search/SearchBar';
import { byName, fetchCountries, type Country } from './countries';

/**
 * Generic so that onPress gives back the caller's own row type with its extra fields.
 */
export type OrvoCountrySelectorProps<C extends Country> = {
  data?: C[];
  onPress: (country: C) => void;
  /**
   * onPress is left out because the row needs it for choosing.
   */
  itemProps?: Omit<TouchableOpacityProps, 'children' | 'onPress'>;
};

/** A full-page searchable list of countries with a button that confirms the choice. */
export function OrvoCountrySelector<C extends Country>({
  data,
  onPress,
  itemProps,
}: OrvoCountrySelectorProps<C>) {
  const dispatch = useAppDispatch();
  // The list is taken once, when the selector is made.
  const [countries, setCountries] = useState<C[]>(() => data ?? []);
  const [filteredCountries, setFilteredCountries] = useState<C[]>(() => data ?? []);
  const [isSearchBarVisible, setSearchBarVisible] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<C | null>(null);
  // Fixed at the first render, with an empty list treated like a missing one. A later change of
  // data neither starts a request nor cancels one.
  const [loadOwnList] = useState(() => !data || data.length === 0);

  // The flag set in the cleanup drops a reply that comes after the page is gone. The stopLoading
  // call ignores that flag on purpose: the overlay lives in the store and would stay up if leaving
  // the page skipped it.
  useEffect(() => {
    if (!loadOwnList) return;
    let live = true;
    dispatch(startLoading());
    fetchCountries(t('locale'))
      .then((list) => {
        if (!live) return;
        // Sorting in place is harmless here, as fetchCountries returns an array of its own.
        const sorted = (list as C[]).sort(byName);
        setCountries(sorted);
        setFilteredCountries(sorted);
      })
      // A failed request leaves the list empty: the user can only leave the page.
      .catch(() => undefined)
      .finally(() => dispatch(stopLoading()));
    return () => {
      live = false;
    };
  }, [dispatch, loadOwnList]);

  const search = (text: string) => {
    // A pause in typing can end after the search was closed.
    if (!isSearchBarVisible) return;
    // Case is ignored but accents count: "PORT" finds Portugal, while "espana" does not find
    // España. Empty text is part of every name and so shows the full list.
    const wanted = text.toLowerCase();
    setFilteredCountries(countries.filter((c) => c.name.toLowerCase().includes(wanted)));
  };
  // Serves both opening and closing; closing also drops the filter.
  const toggleSearch = () => {
    if (isSearchBarVisible) setFilteredCountries(countries);
    setSearchBarVisible(!isSearchBarVisible);
  };
  // Countries are compared by code, and a second tap on the chosen one clears it.
  const choose = (country: C) =>
    setSelectedCountry(selectedCountry?.code === country.code ? null : country);

  return (
    <OrvoSafeAreaView style={styles.page}>
      <SearchBar
        isOpened={isSearchBarVisible}
        toggleSearch={toggleSearch}
        closeSearchAction={toggleSearch}
        searchAction={search}
        openedPlaceholder={t('productSearchPlaceholderActive')}
        closedPlaceholder={t('productSearchPlaceholder')}
      />
      <FlatList
        data={filteredCountries}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // With nothing chosen the code is compared with undefined, so no row is checked. This
          // inline function is new on each render, which lets FlatList redraw its rows after a
          // choice; a stable one would need extraData.
          const checked = item.code === selectedCountry?.code;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: checked }}
              onPress={() => choose(item)}
              style={styles.row}
              {...itemProps}>
              <OrvoText size={16}>{flagEmoji(item.code)}</OrvoText>
              <OrvoText size={16} lineHeight={22.5} style={styles.name}>
                {item.name}
              </OrvoText>
              <CheckBoxMark checked={checked} label={item.name} onPress={() => choose(item)} />
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.bottom}>
        {selectedCountry ? (
          <ActionButton onPress={() => onPress(selectedCountry)}>
            {`${t('words.s.select')} ${selectedCountry.name}`}
          </ActionButton>
        ) : (
          <ActionButton disabled noDisabledAlert>
            {t('expressions.selectCountry')}
          </ActionButton>
        )}
      </View>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
    paddingHorizontal: 19,
    paddingVertical: 20,
  },
  name: { flex: 1, marginLeft: 10 },
  bottom: { height: 70, justifyContent: 'center' },
});
