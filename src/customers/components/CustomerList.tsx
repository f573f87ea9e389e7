import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CustomerRecord } from '@/app/reducers/customers';
import type { ImportContact } from '@/customers/phoneContactImport';

import { CUSTOMER_ROW_HEIGHT, CustomerListItem, type DisableOptions } from './CustomerListItem';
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

const layout = (_data: unknown, index: number) => ({
  length: CUSTOMER_ROW_HEIGHT,
  offset: CUSTOMER_ROW_HEIGHT * index,
  index,
});

/** Customers (or phone contacts) in a virtualised list; the empty view is centred. */
export function CustomerList(props: CustomerListProps) {
  if (props.type === 'contacts')
    return <SearchResultList type="contacts" data={props.data} onPress={props.onPress} />;
  const { data, onPress, disableOptions, emptyComponent } = props;
  return (
    <FlatList
      data={data}
      keyExtractor={(customer) => customer.id}
      getItemLayout={layout}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <CustomerListItem customer={item} onPress={onPress} disableOptions={disableOptions} />
      )}
      ListEmptyComponent={emptyComponent}
      contentContainerStyle={data.length === 0 ? styles.centred : undefined}
    />
  );
}

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
