/*
 * Draws either customer records or phone contacts, chosen by the `type` field of the props.
 * Contacts go straight to the shared result list, while customers get a virtualised list of
 * memoised rows. The customer branch keeps its handler and row renderer stable so that those rows
 * can skip needless redraws.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerRecord } from '@/state/reducers/customers';
import type { ImportContact } from '@/state/models/phoneContactImport';
import { useStableCallback, VirtualList, type VirtualListRenderItem } from '@/ui-kit';

import { CustomerListItem, type DisableOptions } from './CustomerListItem';
import { SearchResultList } from './SearchResultList';

export type CustomerListProps =
  | {
      type?: undefined;
      data: CustomerRecord[];
      onPress: (customer: CustomerRecord) => void;
      disableOptions?: DisableOptions;
      emptyComponent?: ReactElement;
    }
  | {
      type: 'contacts';
      data: ImportContact[];
      onPress: (contact: ImportContact) => void;
      emptyComponent?: ReactElement;
    };

type CustomersProps = Extract<CustomerListProps, { type?: undefined }>;

const keyOf = (customer: CustomerRecord) => customer.id;

function Customers({ data, onPress, disableOptions, emptyComponent }: CustomersProps) {
  // One handler for the life of the list, so no row draws again when the screen does.
  const press = useStableCallback(onPress);
  // Changes only with its two dependencies. A caller that builds a new `disableOptions` object on
  // each render gives up that benefit, since every row then sees a changed prop.
  const renderItem = useCallback<VirtualListRenderItem<CustomerRecord>>(
    ({ item }) => (
      <CustomerListItem customer={item} onPress={press} disableOptions={disableOptions} />
    ),
    [disableOptions, press]
  );
  // This return has to stay below the hooks, or their number would differ between an empty and a
  // filled list.
  if (data.length === 0) return <View style={styles.centred}>{emptyComponent}</View>;
  return (
    <VirtualList
      data={data}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={renderItem}
    />
  );
}

/** Customers (or phone contacts) in a virtualised list; the empty view is centred. */
export function CustomerList(props: CustomerListProps) {
  // The check narrows the union, so `onPress` takes a contact here and a customer record below.
  if (props.type === 'contacts')
    return <SearchResultList type="contacts" data={props.data} onPress={props.onPress} />;
  return <Customers {...props} />;
}

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
