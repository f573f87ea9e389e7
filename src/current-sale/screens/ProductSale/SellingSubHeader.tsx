/*
 * Draws the bar above the products in one of two forms: a row of buttons, or a search field with a
 * button to close it. It keeps no state of its own; the parent says which form to show and
 * receives every press and keystroke through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Input, OrvoIcon, SubHeaderButton, Tag } from '@/common';
import { t } from '@/i18n';

/**
 * searchShown picks the form. The style given is the one now on screen, not the one a press would
 * switch to.
 */
type Props = {
  searchShown: boolean;
  style: 'grid' | 'list';
  productQuantity: number;
  onOpenSearch: () => void;
  onSearch: (text: string) => void;
  onCloseSearch: () => void;
  onBarcode: () => void;
  onQuickSale: () => void;
  onSwitchStyle: () => void;
  onQuantity: () => void;
};

/**
 * The open search: the text stays in the field itself, so a keystroke draws nothing but the
 * products it finds; it opens empty, as closing it clears the search.
 */
function SearchBar({ onSearch, onCloseSearch }: Pick<Props, 'onSearch' | 'onCloseSearch'>) {
  // The field has a default value and is not controlled, so the parent is told of the text but
  // never writes it back.
  return (
    <View style={styles.subHeader}>
      <Input
        defaultValue=""
        onChangeText={onSearch}
        placeholder={t('productSearchPlaceholder')}
        autoFocus
        hideLabel
        flex
      />
      <SubHeaderButton accessibilityLabel="close-search" onPress={onCloseSearch}>
        <OrvoIcon name="close" size={20} />
      </SubHeaderButton>
    </View>
  );
}

/** Search, barcode, quick sale, grid or list, and the quantity of the next tap. */
export function SellingSubHeader({
  searchShown,
  style,
  productQuantity,
  onOpenSearch,
  onSearch,
  onCloseSearch,
  onBarcode,
  onQuickSale,
  onSwitchStyle,
  onQuantity,
}: Props) {
  // Swapping the whole row unmounts the field on closing, which is why its text does not survive.
  if (searchShown) return <SearchBar onSearch={onSearch} onCloseSearch={onCloseSearch} />;
  // Shows the style a press leads to: a grid on screen gives the list icon. The same name serves
  // as the accessibility label.
  const switchIcon = style === 'grid' ? 'list-view' : 'grid-view';
  return (
    <View style={styles.subHeader}>
      <SubHeaderButton accessibilityLabel="search" onPress={onOpenSearch}>
        <OrvoIcon name="search" size={20} />
      </SubHeaderButton>
      <SubHeaderButton accessibilityLabel="barcode" onPress={onBarcode}>
        <OrvoIcon name="barcode" size={20} />
      </SubHeaderButton>
      <SubHeaderButton accessibilityLabel="quick-sale" onPress={onQuickSale}>
        <OrvoIcon name="calculator" size={20} />
      </SubHeaderButton>
      <SubHeaderButton accessibilityLabel={switchIcon} onPress={onSwitchStyle}>
        <OrvoIcon name={switchIcon} size={20} />
      </SubHeaderButton>
      <Tag
        info={`${productQuantity} X`}
        background={productQuantity > 1 ? undefined : '#FFFFFF'}
        onPress={onQuantity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
});
