/*
 * Lets the user choose which stock states, categories and order the stock list uses. The choices
 * live in the store, not in this component: a tap dispatches at once, and the selectors feed the
 * new state back into the check boxes and order buttons. Nothing here fetches the list. That is
 * left to the actionButton callback, which runs on the way out, so several taps can be made before
 * the list is loaded again.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  stockClearFilter,
  stockSetCategory,
  stockSetFilter,
  stockSetOrder,
  type StockFlag,
  type StockOrderKey,
} from '@/state/reducers/stock';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ActionButton, CheckBoxOption, OrvoModal, OrvoText } from '@/common';
import { t } from '@/i18n';

import { selectCategoryList, selectStockFilters, selectStockOrder } from '../../selectors';

type Props = { hideModal: () => void; actionButton: () => void };

/**
 * The title is a text key, translated at render. An entry without a dot passes undefined as its
 * icon, so its check box gets no coloured circle.
 */
const FLAGS: { flag: StockFlag; title: TextKey; dot?: string }[] = [
  { flag: 'noStock', title: 'stockFilterNoStock', dot: colors.errorColor },
  { flag: 'noMinimum', title: 'stockFilterBelowMinimum', dot: colors.warningColor },
  { flag: 'aboveMinimum', title: 'stockFilterAboveMinimum' },
  { flag: 'withoutStockControl', title: 'stockFilterWithoutStockControl' },
];

/**
 * Titles are functions so that t() runs at render and not when the module loads. The alphabetical
 * ones return fixed text and need no translation key.
 */
const ORDERS: { key: StockOrderKey; title: () => string }[] = [
  { key: 'lowestStock', title: () => t('stockOrderLowestStock') },
  { key: 'aZ', title: () => 'A-Z' },
  { key: 'higherStock', title: () => t('stockOrderHigherStock') },
  { key: 'zA', title: () => 'Z-A' },
];

/** Status flags, categories and order of the stock list; leaving it applies them. */
export function StockFilterModal({ hideModal, actionButton }: Props) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategoryList);
  const filters = useAppSelector(selectStockFilters);
  const order = useAppSelector(selectStockOrder);

  // The header's close, the modal's hide callback and the bottom button share this exit, so there
  // is no way to cancel: choices are already in the store and closing has to reload the list to
  // match them. The callback given by StockTab closes the modal itself, and the hideModal call
  // after it just sets the same flag to false again.
  const leave = () => {
    actionButton();
    hideModal();
  };

  // Clearing dispatches but does not leave, so the user sees the boxes change and can choose
  // again. A flag tap sends the new value, for example noStock true when it was false, while a
  // category tap sends just the category and leaves adding or removing to the reducer. A category
  // without an id falls back to its name as the React key.
  return (
    <OrvoModal
      isModalVisible
      fullPage
      fullPageTitle={t('stockFilterTitle')}
      hideFullPage={leave}
      hideModal={leave}
      hideOnBack
      rightButtons={[{ title: t('words.s.clear'), onPress: () => dispatch(stockClearFilter()) }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <OrvoText style={styles.title}>{t('stockContainerTitle')}</OrvoText>
        {FLAGS.map(({ flag, title, dot }) => (
          <CheckBoxOption
            key={flag}
            label={t(title)}
            active={filters.stock[flag]}
            icon={dot ? { name: 'circle', color: dot, size: 10 } : undefined}
            onPress={() => dispatch(stockSetFilter(flag, !filters.stock[flag]))}
          />
        ))}
        {categories.length > 0 ? (
          <View>
            <OrvoText style={styles.title}>{t('productsTabCategoriesLabel')}</OrvoText>
            <View style={styles.columns}>
              {categories.map((category) => (
                <View key={category.id ?? category.name} style={styles.half}>
                  <CheckBoxOption
                    label={category.name}
                    active={filters.categories.some((chosen) => chosen.id === category.id)}
                    onPress={() => dispatch(stockSetCategory(category))}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <OrvoText style={styles.title}>{t('stockOrderByTitle')}</OrvoText>
        <View style={styles.columns}>
          {ORDERS.map(({ key, title }) => (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: order[key] }}
              style={[styles.half, styles.orderButton, order[key] && styles.orderActive]}
              onPress={() => dispatch(stockSetOrder(key, !order[key]))}>
              <OrvoText color={order[key] ? '#FFFFFF' : colors.primaryColor}>{title()}</OrvoText>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <ActionButton onPress={leave}>{t('stockFilterButtonText')}</ActionButton>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  title: { marginTop: 15, marginBottom: 5, fontWeight: 'bold' },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  orderButton: {
    padding: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  orderActive: { backgroundColor: colors.actionColor },
});
