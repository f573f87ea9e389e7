/*
 * Draws address suggestions or phone contacts in a `FlatList`, with the `type` prop selecting the
 * row component and the type of entry handed back. Both modes share the same separator, keys,
 * header and keyboard behaviour. The rows hold no state of their own: a contact's tick comes from
 * its `selected` field, so the caller has to update the data after a tap.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { CheckBoxMark, OrvoIcon, OrvoText } from '@/common/foundation';
import type { ImportContact } from '@/state/models/phoneContactImport';

export type AddressSuggestion = { address: string; subtitle?: string | null };

/**
 * An empty or null subtitle is left out altogether, so the row shrinks to one line.
 */
export function AddressRow({
  item,
  onPress,
}: {
  item: AddressSuggestion;
  onPress: (item: AddressSuggestion) => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <OrvoIcon name="pin" size={20} color={colors.secondaryColor} />
      <View style={styles.texts}>
        <OrvoText size={15}>{item.address}</OrvoText>
        {item.subtitle ? (
          <OrvoText size={13} color={colors.lightGrey}>
            {item.subtitle}
          </OrvoText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The present ones of the contact's e-mail, mobile and work numbers, in that order. */
export const contactDetailsLine = ({ email, celPhone, phone }: ImportContact): string =>
  [email, celPhone, phone].filter((value): value is string => Boolean(value)).join(' - ');

export function ContactRow({
  contact,
  onPress,
}: {
  contact: ImportContact;
  onPress: (contact: ImportContact) => void;
}) {
  // With no e-mail or number this is an empty string, and the second line is not drawn.
  const details = contactDetailsLine(contact);
  // The row and its box call the same handler with the same contact, so a tap on either means the
  // same to the caller.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={contact.name}
      accessibilityState={{ checked: contact.selected }}
      onPress={() => onPress(contact)}
      style={styles.row}>
      <CheckBoxMark checked={contact.selected} onPress={() => onPress(contact)} />
      <View style={styles.texts}>
        <OrvoText size={15}>{contact.name}</OrvoText>
        {details ? (
          <OrvoText size={13} color={colors.lightGrey}>
            {details}
          </OrvoText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

type ResultListProps<T> = {
  data: T[];
  onPress: (entry: T) => void;
  header?: ReactElement;
};

/**
 * Callers with addresses may omit `type`; contacts must name it, and that ties `data` and
 * `onPress` to the same entry type.
 */
export type SearchResultListProps =
  | (ResultListProps<AddressSuggestion> & { type?: undefined })
  | (ResultListProps<ImportContact> & { type: 'contacts' });

/**
 * Defined outside the component so that its type stays the same between renders and the separators
 * are not remounted.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * Addresses carry no id and may repeat, as when a suggestion equals the typed text, so the
 * position is the key that stays unique.
 */
const byPosition = (_entry: unknown, index: number) => String(index);

/** Address suggestions or phone contacts, one row each, with a hairline between rows. */
export function SearchResultList(props: SearchResultListProps) {
  // With `handled`, a tap on a row works while the keyboard is open; by default the first tap
  // would only close it. `as const` keeps the literal type that `FlatList` expects.
  const common = {
    ItemSeparatorComponent: Separator,
    keyExtractor: byPosition,
    keyboardShouldPersistTaps: 'handled' as const,
    ListHeaderComponent: props.header,
  };
  if (props.type === 'contacts') {
    const { onPress } = props;
    return (
      <FlatList
        {...common}
        data={props.data}
        renderItem={({ item }) => <ContactRow contact={item} onPress={onPress} />}
      />
    );
  }
  // Past the contacts branch the props are narrowed to addresses, so this `onPress` takes a
  // suggestion.
  const { onPress } = props;
  return (
    <FlatList
      {...common}
      data={props.data}
      renderItem={({ item }) => <AddressRow item={item} onPress={onPress} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  texts: { flex: 1, marginLeft: 12 },
  separator: { height: 1, backgroundColor: colors.borderColor },
});
