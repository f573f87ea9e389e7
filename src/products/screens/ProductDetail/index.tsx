/*
 * Ties the product form and the stock tab to one product in the store: both get the same callbacks
 * for saving, stock and leaving, and the user's rights decide which of them is shown. After a save
 * the lists are read again, and the page goes back, resets the navigation or stays with a toast,
 * depending on how it was opened and on the window width. On a wide window a hold, placed before
 * the refresh, keeps the refreshed list from replacing the product on screen. Leaving with unsaved
 * edits asks first, and unmounting clears the form.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { DetailOrigin, ProductDetailsTabKeys } from '@/core/enums';
import { formChange, formDestroy } from '@/state/form/formSlice';
import { NavigationService } from '@/state/navigation/NavigationService';
import { startToast } from '@/state/reducers/common';
import {
  productManagementReset,
  productManagementSetValue,
  productStockHistoryClearFilter,
} from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert, showOfflineAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { DetailPage, LoadingCleanScreen, OrvoTabView, type ToolbarButton } from '@/common';
import { t } from '@/i18n';
import { useIsSmallScreen } from '@/ui-kit';

import {
  PRODUCT_FORM,
  productDetailRefreshLists,
  productDuplicate,
  productFormSubmit,
  productStockSave,
} from '../../actions/productDetailOperations';
import {
  productDetailCreate,
  productDetailRenew,
  productDetailUpdate,
  productRemove,
} from '../../actions/productRecords';
import { StockCircle } from '../../components/StockCircle';
import { holdDetailForNextList, takeDetailHold } from '../../detailHold';
import { checkStockValueStatus, getVirtualCurrentStock } from '@/state/models/stock';
import { ProductForm } from '../ProductForm';
import { ProductStockTab } from '../ProductStockTab';
import type { DetailNavigation, ProductDetailParams } from './detailTypes';
import { formCard } from './formCard';
import { hasUnsavedChanges } from './unsavedChanges';
import {
  selectInnerList,
  selectIsOnline,
  selectLoaderVisible,
  selectManagedPhoto,
  selectProductDetail,
  selectProductDetailOrigin,
  selectProductDetailTabKey,
  selectProductFormValues,
  selectUserPermissions,
} from '../../selectors';

// A refused write has already told the user (attention alert); nothing more to do here.
const ignoreReported = () => undefined;

type Props = {
  navigation: DetailNavigation;
  route: { key?: string; params?: ProductDetailParams };
};

/** Where a product is created, edited, duplicated and deleted, and its stock managed. */
export function ProductDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const detail = useAppSelector(selectProductDetail);
  const detailOrigin = useAppSelector(selectProductDetailOrigin);
  const detailTabKey = useAppSelector(selectProductDetailTabKey);
  const innerList = useAppSelector(selectInnerList);
  const loaderVisible = useAppSelector(selectLoaderVisible);
  const isOnline = useAppSelector(selectIsOnline);
  const permissions = useAppSelector(selectUserPermissions);
  const productPhoto = useAppSelector(selectManagedPhoto);
  const formValues = useAppSelector(selectProductFormValues);
  const isPhone = useIsSmallScreen();
  // Read once when the page mounts, so the choice between tabs and a single body stays the same
  // while it is open, even if the permissions in the store change.
  const [rights] = useState(() => checkUserPermission(permissions));
  // The route's index wins over the tab kept in the store, and the product tab is the last resort.
  // An index of 0 counts as given, because only null and undefined fall through.
  const [startIndex] = useState(
    () => params.index ?? detailTabKey ?? ProductDetailsTabKeys.Product
  );
  const fromBarcodeReader = params.fromBarcodeReader ?? false;
  const origin = params.origin;

  // Callbacks that outlive a render read the product and the layout from here, so they see current
  // values without being rebuilt. The effect below has no dependency list and so renews the ref
  // after every render.
  const latest = useRef({ detail, detailOrigin, isPhone });
  useEffect(() => {
    latest.current = { detail, detailOrigin, isPhone };
  });

  const leave = useCallback(() => {
    if (origin === 'helper') NavigationService.resetNavigation('CurrentSale');
    else navigation.goBack();
  }, [navigation, origin]);

  const formSubmit = useCallback(
    async (withStock: boolean) => {
      await dispatch(productFormSubmit(withStock));
    },
    [dispatch]
  );
  /**
   * The lists read the product again. Beside them on a wide window the detail stays on a
   * product just saved, shown again from its stored record, instead of following the first
   * product of the refreshed list.
   */
  const refreshLists = useCallback(
    async (afterDelete: boolean): Promise<void> => {
      // Taken before the wait, so the whole refresh is judged by the product and layout it started
      // with.
      const { detail: shown, detailOrigin: openedAs, isPhone: phone } = latest.current;
      const keepShown =
        !afterDelete && !phone && openedAs !== DetailOrigin.BY_SALE && Boolean(shown.id);
      // The hold has to be in place before the lists are read, or the refreshed list could already
      // have moved the detail to its first product.
      if (keepShown) holdDetailForNextList();
      try {
        await dispatch(productDetailRefreshLists());
      } catch (error) {
        // A failed refresh may bring no list to use up the hold. Left in place, it would act on
        // some later, unrelated list.
        if (keepShown) takeDetailHold();
        throw error;
      }
      if (keepShown) dispatch(productDetailRenew());
    },
    [dispatch]
  );

  // A stock change that could not be recorded was taken back: the lists show the level again.
  const stockSave = useCallback(async () => {
    if (!(await dispatch(productStockSave()))) await refreshLists(false);
  }, [dispatch, refreshLists]);

  // Refreshes the lists and leaves; the promise tells when the refreshed lists landed.
  const leaveAfterSave = useCallback(
    (afterDelete: boolean): Promise<void> => {
      // Read before anything is dispatched, so the choice below rests on how the page was shown
      // when the save ended.
      const now = latest.current;
      // Started but not awaited: the page leaves at once while the lists load, and the caller gets
      // the promise if it must wait for them.
      const refreshed = refreshLists(afterDelete);
      // The barcode reader takes precedence: coming from it, the navigation is reset to the cart
      // on a phone and on a wide window alike.
      if (fromBarcodeReader) NavigationService.resetNavigation('Cart', {});
      else if (now.isPhone || now.detailOrigin === DetailOrigin.BY_SALE) {
        if (origin === 'helper') NavigationService.resetNavigation('CurrentSale');
        else navigation.goBack();
      } else dispatch(startToast(t('contentSavedSuccessfully')));
      return refreshed;
    },
    [dispatch, fromBarcodeReader, navigation, origin, refreshLists]
  );
  const backToList = useCallback(() => void leaveAfterSave(false), [leaveAfterSave]);

  const unsaved = useAppSelector(hasUnsavedChanges);
  const goBackAction = useCallback(() => {
    // This covers the toolbar's back and, through the ref below, the hardware button, so both ask
    // the same question.
    if (!unsaved) {
      leave();
      return;
    }
    showAlert(t('unsavedChangesTitle'), t('unsavedChangesDescription'), [
      {
        text: t('alertDiscard'),
        onPress: () => {
          dispatch(productDetailCreate());
          navigation.goBack();
        },
      },
      { text: t('alertSave') },
    ]);
  }, [dispatch, leave, navigation, unsaved]);

  // The hardware listener is registered once, at mount. It calls through this ref, since a
  // captured goBackAction would keep the unsaved state of the first render.
  const backHandler = useRef(goBackAction);
  useEffect(() => {
    backHandler.current = goBackAction;
  });
  useEffect(() => {
    // Read from the ref so that the effect depends on dispatch alone and runs once per mount. The
    // cleanup uses the same phone value as the set-up, even if the window was resized in between.
    const { isPhone: phone, detailOrigin: openedAs } = latest.current;
    if (openedAs === DetailOrigin.CREATE) dispatch(productManagementReset());
    const subscription = phone
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          backHandler.current();
          // Tells Android that the press is handled, so the default back step does not run as
          // well.
          return true;
        })
      : null;
    return () => {
      if (phone) {
        subscription?.remove();
        dispatch(productManagementReset());
      }
      dispatch(productStockHistoryClearFilter());
      // The next product opens on a fresh form.
      dispatch(formDestroy({ form: PRODUCT_FORM }));
    };
  }, [dispatch]);

  const duplicate = () =>
    showAlert(t('words.s.attention'), t('productCopyAlertMsg'), [
      { text: t('alertDiscard') },
      {
        text: t('alertConfirm'),
        // The copy is stored first, and the form is changed only after that succeeds. If the write
        // is refused, the form stays on the source product.
        onPress: () => {
          void dispatch(productDuplicate(t('words.s.copy'))).then((saved) => {
            const copy = {
              name: saved.name,
              dateCreation: saved.dateCreation,
              id: saved.id,
              code: null,
              stock: null,
              stockActive: false,
            };
            // Only these fields are replaced, one by one; whatever else the form holds stays as it
            // is. With the new id in place, the form now stands for the copy.
            for (const [field, value] of Object.entries(copy))
              dispatch(formChange({ form: PRODUCT_FORM, field, value }));
            // The stock switch lives among the managed product values, outside the form, so it has
            // to be turned off separately.
            dispatch(productManagementSetValue({ property: 'isStockEnabled', value: false }));
            showAlert(t('alertSuccess'), t('productDuplicated'), [{ text: t('alertOk') }]);
          }, ignoreReported);
        },
      },
    ]);

  const remove = () =>
    showAlert(t('productDeleteAlertTitle'), t('productDeleteAlertDescription'), [
      { text: t('alertDismiss') },
      {
        text: t('alertConfirm'),
        onPress: () => {
          const wide = !latest.current.isPhone;
          // Looked up before the removal, while the product is still in the list. With a, b and c,
          // deleting b selects a and deleting a selects b. A lone product, or one not in the list,
          // has no neighbour.
          const position = innerList.findIndex((item) => item.id === detail.id);
          const neighbour =
            position < 0 ? undefined : (innerList[position - 1] ?? innerList[position + 1]);
          // The callback carries everything that follows a deletion, so a refused removal neither
          // leaves the page nor touches the lists.
          void dispatch(
            productRemove(detail.id ?? '', () => {
              // The neighbour is chosen once the refreshed list landed, and the layout's
              // first-product rule leaves that list alone.
              if (wide) holdDetailForNextList();
              leaveAfterSave(true)
                .then(() => {
                  // The neighbour matters only where the detail stays beside the list; on a phone
                  // the page is being left.
                  if (!wide) return;
                  if (neighbour) dispatch(productDetailUpdate(neighbour));
                  else dispatch(productDetailCreate());
                })
                .catch(() => takeDetailHold());
            })
          ).catch(ignoreReported);
        },
      },
    ]);

  // Unsaved edits are shared as typed.
  const share = () =>
    navigation.navigate('ProductShareOptions', { product: formCard(formValues, productPhoto) });

  const hasId = Boolean(detail.id);
  // A product that was never saved has no id, so there is nothing to share, copy or delete and the
  // toolbar gets no buttons. The offline icon is hidden while online.
  const rightButtons: ToolbarButton[] | undefined = hasId
    ? [
        { icon: 'no-internet', iconSize: 20, isHidden: isOnline, onPress: showOfflineAlert },
        { icon: 'share', iconSize: 20, onPress: share },
        { icon: 'copy', iconSize: 20, onPress: duplicate },
        { icon: 'trash', iconSize: 20, onPress: remove },
      ]
    : undefined;

  const formProps = {
    formSubmit,
    stockSave,
    backToList,
    navigation,
    route,
    barcode: params.barcode ?? null,
    selectedPin: params.selectedCategory?.id === 'pin',
  };
  const stockProps = {
    formSubmit,
    stockSave,
    backToList,
    navigation,
    allowProductsRegister: rights.allowProductsRegister,
    fromBarcodeReader,
  };

  // The keys are the enum values as text, which is also how the scenes object below stores its
  // keys, so each tab finds its scene.
  const routes = useMemo(
    () => [
      {
        key: String(ProductDetailsTabKeys.Product),
        title: t('productContainerTitle').toUpperCase(),
      },
      { key: String(ProductDetailsTabKeys.Stock), title: t('stockContainerTitle').toUpperCase() },
    ],
    []
  );
  // Judged by the available level, reservations included, and not by the stored one. Without stock
  // control there is no status and the tab shows no circle.
  const status = detail.stockActive
    ? checkStockValueStatus(getVirtualCurrentStock(detail), detail.stock)
    : null;

  let body = null;
  // Tabs are needed only when both bodies are allowed. A single right shows its body directly, and
  // with neither the page keeps its header over an empty body.
  if (rights.allowProductsRegister && rights.allowStockManager) {
    body = (
      <OrvoTabView
        routes={routes}
        initialIndex={startIndex}
        scenes={{
          [ProductDetailsTabKeys.Product]: () => <ProductForm {...formProps} />,
          [ProductDetailsTabKeys.Stock]: () => <ProductStockTab {...stockProps} />,
        }}
        renderLabelExtra={(key) =>
          key === String(ProductDetailsTabKeys.Stock) && status ? (
            <View>
              <StockCircle status={status} coreStyle="tabCircle" />
            </View>
          ) : null
        }
      />
    );
  } else if (rights.allowProductsRegister) body = <ProductForm {...formProps} />;
  else if (rights.allowStockManager) body = <ProductStockTab {...stockProps} />;

  return (
    <DetailPage
      pageTitle={hasId ? (detail.name ?? '') : t('productCreatePageTitle')}
      goBack={goBackAction}
      noHeaderBorder
      rightButtons={rightButtons}
      toolbarProps={{ hideClose: params.isBackButtonInvisible === true }}>
      <View style={styles.body}>{body}</View>
      {loaderVisible ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
