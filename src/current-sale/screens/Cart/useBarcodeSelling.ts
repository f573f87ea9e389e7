/*
 * Turns codes read by the camera into cart lines and holds the multiplier and the camera switch
 * that go with it. A read code is looked up, passes the account gate and is added at once, or
 * waits for a fraction typed on another page. Those pages answer through route params, which come
 * back here by the route key sent along as returnKey. Each add puts the multiplier back to 1.
 */
import { useRef, useState } from 'react';

import { passAccountGate } from '@/state/actions/passAccountGate';
import { useRouteResult } from '@/common/navigation/routeResult';
import { useAppDispatch } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { avoidDoubleClick } from '@/core/utils/avoidDoubleClick';
import type { Product } from '@/data/database/records';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { getVirtualCurrentStock, productDetailBySale } from '@/products';

import { productByCode } from '../../actions/cartLookups';
import { currentSaleAddProduct } from '@/state/cart';
import { sellingPaneRef } from '../../cart/sellingPane';
import type { CartNavigation } from './cartNavigation';

/**
 * Shared by both ways of opening the detail page, so phone and side pane receive the same params.
 */
const productDetailParams = (barcode: string) => ({
  screen: 'ProductDetail' as const,
  params: { barcode, fromBarcodeReader: true },
});

/** Barcode mode of the cart: each code read adds its product, the multiplier applies once. */
/** The answers of the quantity pages the barcode mode opens. */
export type BarcodeSellingParams = {
  quantityChosen?: number;
  /**
   * Arrives as text and is turned into a number when the product is added.
   */
  fractionChosen?: string;
};

export function useBarcodeSelling(
  navigation: CartNavigation,
  route: { key: string; params?: BarcodeSellingParams },
  isPhone: boolean
) {
  const dispatch = useAppDispatch();
  const [productQuantity, setProductQuantityState] = useState(1);
  // On while the cart is focused: a cart that opens focused has it from its first draw, not
  // from a second draw when the focus event comes.
  const [isCameraAvailable, setCameraAvailable] = useState(() => navigation.isFocused());
  // The fraction screen answers after this render; it must see the multiplier of its time.
  const quantity = useRef(1);
  // The ref and the state are written together: the ref serves callbacks that run later, the state
  // redraws the tag. Setting only one would let the shown multiplier and the applied one drift
  // apart.
  const setProductQuantity = (value: number) => {
    quantity.current = value;
    setProductQuantityState(value);
  };

  // A plain product with multiplier 3 goes in as quantity 3, fraction 1. A fractioned one answered
  // with "0.5" goes in as quantity 1, fraction 0.5, whatever the multiplier was.
  const addAtOnce = (product: Product, fraction?: string | number) => {
    // Any finite number counts as a promotional price, 0 included; null, undefined or NaN fall
    // back to the sale price.
    const promotional = product.salePromotionalPrice;
    dispatch(
      currentSaleAddProduct(
        product.id,
        product.isFractioned,
        typeof promotional === 'number' && Number.isFinite(promotional)
          ? promotional
          : product.salePrice,
        product.name,
        product.isFractioned ? 1 : Math.trunc(quantity.current),
        fraction === undefined ? 1 : Number(fraction),
        product.saleCostPrice,
        product.salePrice,
        product.stockActive,
        getVirtualCurrentStock(product)
      )
    );
    setProductQuantity(1);
  };

  // The product whose fraction is being typed.
  const fractioned = useRef<Product | null>(null);
  const addProductToCart = (product: Product) => {
    // A refusal by the gate stops here, before anything is added, so the multiplier is kept.
    if (!dispatch(passAccountGate('CurrentSale'))) return;
    if (!product.isFractioned) {
      addAtOnce(product);
      return;
    }
    // Stored before navigating, because the answer carries only the fraction and not the product
    // it belongs to.
    fractioned.current = product;
    avoidDoubleClick(() =>
      navigation.navigate('QuantityFractioned', {
        products: { name: product.name },
        returnKey: route.key,
      })
    );
  };

  const openProductDetail = (barcode: string) => {
    if (isPhone) {
      // With initial set to false the detail page opens on top of the nested navigator's first
      // screen, so going back leads there.
      navigation.navigate('CurrentSale', {
        screen: 'ProductDetail',
        initial: false,
        params: productDetailParams(barcode),
      });
      return;
    }
    // The pane's navigator may not be mounted yet; the request is then dropped.
    if (sellingPaneRef.isReady())
      sellingPaneRef.navigate('ProductDetail', productDetailParams(barcode));
  };

  const handleBarcodeRead = (code: string) => {
    const product = dispatch(productByCode(code));
    if (product) {
      addProductToCart(product);
    } else {
      // Switched off while the alert is up, so the same unknown code is not read again behind it.
      // Both buttons switch it back on.
      setCameraAvailable(false);
      showAlert(t('barcodeProductNotFoundAlertTitle'), t('barcodeProductNotFoundAlertText'), [
        {
          text: t('barcodeProductNotFoundAlertCreate'),
          onPress: () => {
            dispatch(productDetailBySale());
            setCameraAvailable(true);
            openProductDetail(code);
          },
        },
        { text: t('alertOk'), onPress: () => setCameraAvailable(true) },
      ]);
    }
    logEvent('CurrentSaleBarCode');
  };

  useRouteResult(route, navigation, 'quantityChosen', setProductQuantity);
  // An answer is ignored when no fractioned product has been picked since this hook was mounted.
  useRouteResult(route, navigation, 'fractionChosen', (fraction) => {
    if (fractioned.current) addAtOnce(fractioned.current, fraction);
  });

  const openQuantity = () => {
    setCameraAvailable(false);
    // The camera comes back on whichever way the quantity page closes.
    const off = navigation.addListener('focus', () => {
      off();
      setCameraAvailable(true);
    });
    // Sends the ref's value, so the page starts from the current multiplier even if this function
    // comes from an earlier draw.
    navigation.navigate('Quantity', { productQuantity: quantity.current, returnKey: route.key });
  };

  return {
    productQuantity,
    isCameraAvailable,
    setCameraAvailable,
    handleBarcodeRead,
    openQuantity,
  };
}
