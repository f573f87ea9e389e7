/*
 * Lists the countries with their currencies and saves the one picked as the store's. The list is
 * fetched on mount in the app's language, with a loading page until it arrives; a failure is
 * reported and leads back to the previous page. Searching derives a second list and leaves the
 * fetched one untouched. Choosing starts the save and leaves at once, without waiting for the
 * result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { tellActionFailure } from '@/state/actions/actionFailure';
import { preferenceSetCountryCode } from '@/state/actions/preference';
import { useAppDispatch } from '@/state/store/hooks';
import { LoadingScreen, OrvoSafeAreaView, OrvoToolbar, SearchBar } from '@/common';
import { fetchCountries } from '@/common/choosers/countries';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';

import { CountryCurrencyRow } from '../components/CountryCurrencyRow';
import type { ConfigParamList } from '../configParamList';
import { searchCurrencies, type CurrencyCountry } from '../currencySearch';

type Props = NativeStackScreenProps<ConfigParamList, 'StoreCurrency'>;

/**
 * A rejection can carry any value, so a non-error or an empty message is logged with a fixed text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'No error message provided.';

/** Picks the store's country, and with it its currency. */
function StoreCurrencyScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // `null` means still loading; an empty array counts as loaded and shows an empty list.
  const [list, setList] = useState<CurrencyCountry[] | null>(null);
  // `null` until the first search, and until then the full list is shown. An empty array is a
  // search without matches and stays empty.
  const [filtered, setFiltered] = useState<CurrencyCountry[] | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the user has left neither sets state
    // nor navigates.
    let live = true;
    fetchCountries(t('locale'))
      .then((countries) => {
        if (live) setList(countries as CurrencyCountry[]);
      })
      .catch((error: unknown) => {
        // Logged before the `live` check, so a failure is recorded even when the page is gone,
        // while the message and the return are skipped. Going back then would leave whichever page
        // the user had moved on to.
        logEvent('StoreGetCountriesError', { error: messageOf(error) });
        if (!live) return;
        dispatch(tellActionFailure());
        navigation.goBack();
      });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);

  // The empty `catch` keeps a failed save from becoming an unhandled rejection, since nothing here
  // awaits it.
  const choose = (entry: CurrencyCountry) => {
    void dispatch(preferenceSetCountryCode(entry.code, entry.currencyCode)).catch(() => undefined);
    navigation.goBack();
  };

  // Filters the full list each time, so deleting letters brings entries back instead of narrowing
  // earlier results.
  const search = (text: string) => setFiltered(searchCurrencies(list ?? [], text));

  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar
        headerTitle={t('configCurrencyPageTitle')}
        innerPage
        goBack={() => navigation.goBack()}
      />
      {list === null ? (
        <LoadingScreen description={t('configCurrencyLoading')} hideLogo />
      ) : (
        <>
          <SearchBar
            isOpened={searchOpen}
            toggleSearch={() => setSearchOpen(!searchOpen)}
            closeSearchAction={() => {
              setSearchOpen(false);
              // Clears the filter text along with the bar; otherwise the last matches would remain
              // with no search visible.
              search('');
            }}
            searchAction={search}
            closedPlaceholder={t('configCurrencySearchPlaceholder')}
            openedPlaceholder={t('configCurrencySearchPlaceholderActive')}
          />
          <FlatList
            data={filtered ?? list}
            keyExtractor={(entry) => entry.code}
            renderItem={({ item }) => (
              <CountryCurrencyRow
                code={item.code}
                name={item.currencyName}
                onPress={() => choose(item)}
              />
            )}
          />
        </>
      )}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** Open to managers only, in every stack that mounts it. */
export const StoreCurrency = guardedScreen('manager', StoreCurrencyScreen);
