/*
 * Keeps the typed address and the service's suggestions as two separate states and joins them only
 * for drawing. Each keystroke goes to the caller at once with `keepOpen` set, while the search
 * waits for a pause in typing. Choosing a row, or pressing save when offline, sends the final text
 * without that flag. A search counter guards the suggestions against answers that arrive out of
 * order.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { ActionButton, CustomKeyboardAvoidingView, Input } from '@/common';
import { useDebouncedCallback } from '@/common/foundation';
import { logEvent } from '@/data/firebase/analytics';
import { getDeviceLanguageTag } from '@/data/integrations/localization';
import { autocompleteAddress } from '@/data/services/geocodingService';
import { t } from '@/i18n';

import { SearchResultList, type AddressSuggestion } from './SearchResultList';
import { selectIsOnline } from '../selectors';

export const ADDRESS_SEARCH_DELAY_MS = 800;
/**
 * Counts characters as typed, spaces included: `Rua ` is too short, `Rua A` is searched.
 */
const MIN_SEARCH_LENGTH = 5;

export type OrvoAddressSearchProps = {
  address?: string | null;
  /** Receives the text; the caller closes the panel unless `keepOpen` is set. */
  saveAction: (text: string, keepOpen?: boolean) => void;
};

/**
 * A row with address `Rua A` and subtitle `Centro` gives `Rua A - Centro`; without a subtitle the
 * address goes back alone.
 */
const chosenText = ({ address, subtitle }: AddressSuggestion): string =>
  subtitle ? `${address} - ${subtitle}` : address;

/** Typed address text with suggestions of the geocoding service; only plain text goes back. */
export function OrvoAddressSearch({ address: initial, saveAction }: OrvoAddressSearchProps) {
  const isOnline = useAppSelector(selectIsOnline);
  const [address, setAddress] = useState(initial ?? '');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  // The function itself is passed, so React calls it once and the language stays fixed while the
  // panel is mounted.
  const [locale] = useState(getDeviceLanguageTag);
  // Only the newest search may fill the list; an older answer arriving late is dropped.
  const latestSearch = useRef(0);

  const search = useDebouncedCallback((text: string) => {
    // Numbered when the request starts, not when it ends. If search 1 answers after search 2
    // began, 1 no longer equals 2 and its result is ignored.
    latestSearch.current += 1;
    const mine = latestSearch.current;
    autocompleteAddress(text, locale).then(
      ({ data }) => {
        if (mine !== latestSearch.current) return;
        const items = data.items ?? [];
        setSuggestions(items.map((item) => ({ address: item.title ?? '' })));
        // The typed address is the customer's: only its length goes into analytics.
        logEvent('GeocodeAddressSearch', { textLength: text.length, resQtd: items.length });
      },
      () => {
        // An outdated failure must not clear the rows of a newer search.
        if (mine === latestSearch.current) setSuggestions([]);
      }
    );
  }, ADDRESS_SEARCH_DELAY_MS);

  const onChangeText = (text: string) => {
    setAddress(text);
    saveAction(text, true);
    // Shorter text starts no search and leaves the earlier suggestions in place.
    if (text.length >= MIN_SEARCH_LENGTH) search.run(text);
  };

  // The typed text leads the list so that it can be chosen even when no suggestion fits; an empty
  // field adds no such row.
  const rows: AddressSuggestion[] = address ? [{ address }, ...suggestions] : suggestions;
  // Kept as an element, not a component defined here: a new component type on each render would
  // remount the field and drop its focus.
  const input = (
    <Input
      value={address}
      onChangeText={onChangeText}
      placeholder={t('customerAddressPlaceholder')}
      autoCapitalize="words"
      autoCorrect
      returnKeyType="done"
      autoFocus
      hideLabel
      noBorder
    />
  );

  return (
    <CustomKeyboardAvoidingView style={styles.fill}>
      {isOnline ? (
        <SearchResultList
          data={rows}
          header={input}
          onPress={(row) => saveAction(chosenText(row))}
        />
      ) : (
        <View style={styles.fill}>
          <View style={styles.fill}>{input}</View>
          <ActionButton onPress={() => saveAction(address)} style={styles.save}>
            {t('productSaveButton')}
          </ActionButton>
        </View>
      )}
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  save: { alignSelf: 'stretch' },
});
