/*
 * Edits the name of a free-value cart line and, on save, takes one of two paths. With the switch
 * off, the line is updated in place with the new description. With it on, a catalog product is
 * saved first, and its callback swaps the line for one that points at the product. Both paths
 * start from the line handed over in the route params, and the screen closes once the cart has
 * been changed.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { generateTestID } from '@/data/device/platform';
import { convertMoneyToDecimal } from '@/core/utils/moneyConversion';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { ActionButton, Input, OrvoToolbar, SwitchContainer } from '@/common';
import { OrvoText } from '@/common/foundation';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import type { ProductRecord } from '@/state/reducers/products';
import { t } from '@/i18n';
import { productSave } from '@/products';

import { currentSaleRemoveValue, currentSaleUpdateItem, type SaleItem } from '@/state/cart';
import { selectCurrencySymbol, selectUserPermissions } from '../../selectors';

/** A line replaced by a new product tells the cart, as `selectionCleared`, to drop its selection. */
export type CartItemDescriptionParams = { item: SaleItem } & ReturnTo;

/**
 * `dispatch` is needed besides `goBack` because `returnResult` sends its result to the cart as a
 * navigation action.
 */
type CartItemDescriptionProps = {
  route: { params: CartItemDescriptionParams };
  navigation: { goBack: () => void; dispatch: (action: NavigationAction) => void };
};

// The colours a product made from a free value starts with.
const productColor = { foreground: '#535d6e', background: '#444e5e' };

/** Names a free-value line, or turns it into a new product of the catalog. */
export function CartItemDescription({ route, navigation }: CartItemDescriptionProps) {
  const { item, returnKey } = route.params;
  const dispatch = useAppDispatch();
  const currencySymbol = useAppSelector(selectCurrencySymbol);
  const permissions = useAppSelector(selectUserPermissions);
  const { allowProductsRegister } = checkUserPermission(permissions);
  // Seeded once from the route's line; from then on the text lives here and reaches the cart only
  // on save.
  const [itemDescription, setItemDescription] = useState(item.description ?? '');
  const [createProduct, setCreateProduct] = useState(false);

  // Keeps the line's id, so the same line is changed. No discount is passed along, and the update
  // then drops both the line's discount and the sale's: 7.5 with 1 off returns to 7.5.
  const updateItem = () => {
    dispatch(currentSaleUpdateItem({ ...item, description: itemDescription, product: null }));
    navigation.goBack();
  };

  // Runs as the callback of `productSave`, with the stored product. The line changes its id from
  // the free value's to the product's, so the old line has to be removed first; the update then
  // finds no line with the new id and adds one at the end of the cart. The spread keeps the old
  // line's amount.
  const replaceByProduct = (saved: ProductRecord) => {
    dispatch(currentSaleRemoveValue(item.itemId));
    // Has to come before `goBack`: the cart may still have the removed line selected, and this
    // result tells it to let go.
    returnResult(navigation, returnKey, { selectionCleared: true });
    dispatch(
      currentSaleUpdateItem({
        ...item,
        itemId: saved.id,
        description: '',
        product: {
          prodId: saved.id,
          name: saved.name,
          isFractioned: saved.isFractioned,
          unitValue: saved.salePrice,
          costValue: saved.salePrice,
          stockActive: saved.stockActive ?? false,
        },
      })
    );
    navigation.goBack();
  };

  // Prices the product from the line's unit value, not its total, so a line of 3 at 7.5 makes a
  // product of 7.5. The label is cut to six characters, and a shorter name is used whole.
  const saveProduct = () => {
    const product = {
      name: itemDescription,
      label: itemDescription.substring(0, 6),
      ...productColor,
      isFractioned: false,
      salePrice: convertMoneyToDecimal(item.unitValue, currencySymbol),
    };
    // A refused write has already told the user; the line stays as it was.
    dispatch(productSave(product, replaceByProduct)).catch(() => undefined);
  };

  // Without the right to register products the switch isn't drawn, so `createProduct` stays false
  // and the button can only rename.
  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={itemDescription || t('productLabelPlaceholder')}
        innerPage
        goBack={navigation.goBack}
      />
      <View style={styles.body}>
        <OrvoText pallete="primaryColor">{t('productLabelPlaceholder')}</OrvoText>
        <Input
          value={itemDescription}
          onChangeText={setItemDescription}
          placeholder={t('cartItemDescriptionPlaceholder')}
          height={60}
          hideLabel
          autoFocus
          autoCorrect
        />
        {allowProductsRegister ? (
          <SwitchContainer
            title={t('descriptionCreateProduct')}
            onPress={() => setCreateProduct(!createProduct)}>
            <PlatformSwitch
              value={createProduct}
              onValueChange={setCreateProduct}
              testProps={generateTestID('cart-item-create-product')}
            />
          </SwitchContainer>
        ) : null}
      </View>
      <ActionButton onPress={createProduct ? saveProduct : updateItem}>
        {t('cartItemSaveButton')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 20, gap: 10 },
});
