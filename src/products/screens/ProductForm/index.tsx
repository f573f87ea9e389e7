/*
 * Edits a product's fields and saves them. The typed values live in the PRODUCT_FORM form, shared
 * by name with the appearance row and the description editor, while category, colour, photo and
 * way of selling are also kept as typed values in the managing state. An effect fills the form
 * when a product record arrives, and from then on each control writes through change, with a
 * dispatch where the managing state must follow. Saving passes a repeat guard and a cost check,
 * then calls formSubmit, and only its success leads to the stock step and back to the list.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { DetailOrigin } from '@/core/enums';
import { useForm } from '@/state/form/useForm';
import { useRouteResult } from '@/common/navigation/routeResult';
import type { CategoryRecord } from '@/state/reducers/productCategory';
import { productManagementSetValue } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import {
  ActionButton,
  CurrencyText,
  Input,
  MaskedInput,
  OrvoIcon,
  OrvoText,
  SwitchContainer,
} from '@/common';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';

import { PRODUCT_FORM } from '../../actions/productDetailOperations';
import { productFindByCode } from '../../actions/productFindByCode';
import { productCategorySelect } from '../../actions/productCategoryActions';
import { PinProductTipModal } from '../../components/PinProductTipModal';
import type { DetailNavigation, ProductDetailParams } from '../ProductDetail/detailTypes';
import { AppearanceRow } from './AppearanceRow';
import { CategoryEditor } from './CategoryEditor';
import { DescriptionEditor } from './DescriptionEditor';
import { hasOwnColor, saveSteps } from './finishManaging';
import { SellByEditor } from './SellByEditor';
import { validateProduct } from './validateProduct';
import {
  selectCategoryList,
  selectProductDetail,
  selectProductDetailOrigin,
  selectProductManaging,
  selectSelectedCategory,
  selectStoreCatalog,
  selectUserEmail,
} from '../../selectors';

/**
 * formSubmit has to reject when the write fails, because any resolved promise is taken as saved
 * and leaves the page. selectedPin and barcode are starting values; they are used on opening.
 */
export type ProductFormProps = {
  formSubmit: (withStock: boolean) => Promise<void>;
  stockSave: () => Promise<void>;
  backToList: () => void;
  navigation: DetailNavigation;
  route: { key?: string; params?: Pick<ProductDetailParams, 'selectedCategory' | 'barcodeRead'> };
  barcode: string | null;
  selectedPin: boolean;
};

/**
 * Shortest time in milliseconds between two accepted saves: a tap 2000 after the last one is
 * dropped, one at exactly 3000 goes through.
 */
const SAVE_GUARD_MS = 3000;
const MONEY_LIMIT = 18;
type Editor = 'category' | 'description' | 'sellBy' | null;

/**
 * Number(null) and Number('') are both 0, so empty values are excluded by name before the
 * conversion. A real 0 counts as a number, and text such as "abc" does not.
 */
const hasNumber = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

/** The product tab of the detail: the product's fields and its save button. */
export function ProductForm({
  formSubmit,
  stockSave,
  backToList,
  navigation,
  route,
  barcode,
  selectedPin,
}: ProductFormProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectProductDetail);
  const detailOrigin = useAppSelector(selectProductDetailOrigin);
  // The record in detail stays as loaded; managing carries what this edit has changed, and
  // saveSteps compares the two.
  const managing = useAppSelector(selectProductManaging);
  const categories = useAppSelector(selectCategoryList);
  const selected = useAppSelector(selectSelectedCategory);
  const email = useAppSelector(selectUserEmail);
  const storeCatalog = useAppSelector(selectStoreCatalog);
  // The values must outlive this component's unmounting, hence destroyOnUnmount is false.
  const form = useForm(PRODUCT_FORM, { validate: validateProduct, destroyOnUnmount: false });
  const { values, touched, errors, change, touch, initialize } = form;

  // The switches keep their own state because the form is filled by an effect, after the first
  // render. The initialisers run at mount only.
  const [pinShown, setPinShown] = useState(() => selectedPin || Boolean(detail.pin));
  // Only a missing value counts as on; a stored false stays off.
  const [catalogShown, setCatalogShown] = useState(() => detail.showOnCatalog ?? true);
  const [isFractioned, setIsFractioned] = useState(() => Boolean(detail.isFractioned));
  // Starts open when one of these fields has something to show. A cost price of 0 does not open
  // it.
  const [detailsOpen, setDetailsOpen] = useState(
    () => Boolean(detail.description) || Boolean(detail.saleCostPrice) || Boolean(detail.code)
  );
  const [editor, setEditor] = useState<Editor>(null);
  const [pinTip, setPinTip] = useState(false);
  // A date far in the past lets the first save through. A ref is used because a second tap must
  // see the new time at once, without waiting for a render.
  const lastSave = useRef(new Date(1999, 0, 1).getTime());
  const scroll = useRef<ScrollView>(null);

  // Handles a code from the reader and one passed in as barcode. A code that already has a holder
  // is refused by name and the form keeps its former code; only a free one is logged and entered.
  const readCode = (code: string) => {
    const holder = dispatch(productFindByCode(code));
    if (holder) {
      showAlert(
        t('barcodeDuplicatedAlertTitle'),
        `${t('barcodeDuplicatedAlertText')} ${holder.name}.`,
        [{ text: t('alertOk') }]
      );
      return;
    }
    logEvent('ProductSaveBarCode');
    change('code', code);
  };

  // The reader screen is given this route's key and answers through the barcodeRead parameter,
  // which ends up in readCode.
  useRouteResult(route, navigation, 'barcodeRead', readCode);

  // The product's own category, else the grid's category when it is a real one.
  const presetCategory = (
    own: Partial<CategoryRecord> | null | undefined,
    fromRoute: Partial<CategoryRecord> | undefined
  ): CategoryRecord | null => {
    // The product's own category wins even if it is no longer in the list.
    if (own?.name) return own as CategoryRecord;
    if (!fromRoute) return null;
    // The route parameter only tells that a category was given; the record comes from the list by
    // the selected id. Entries without an id never match, so a selection that is no real category
    // gives null.
    return categories.find((category) => category.id && category.id === selected.id) ?? null;
  };

  // The form takes the product's values on opening and whenever another product is shown.
  const opened = useRef<unknown>(null);
  // Keyed on the record itself, so typing does not fill the form again. The ref also stops a
  // second run for the same record.
  useEffect(() => {
    if (opened.current === detail) return;
    // The preset category, the stored photo and the passed barcode belong to the opening only; a
    // later record just refills the form.
    const first = opened.current === null;
    opened.current = detail;
    // category and fractioned are stored as the texts their inputs show, replacing the record's
    // object and flag; the typed versions stay in the managing state.
    const opening: Record<string, unknown> = {
      ...detail,
      category: detail.category?.name ?? '',
      fractioned: t(detail.isFractioned ? 'productsSellByFraction' : 'productsSellByUnit'),
    };
    if (selectedPin || detail.pin) opening.pin = true;
    if (first) {
      const preset = presetCategory(detail.category, route.params?.selectedCategory);
      if (preset) {
        opening.category = preset.name;
        // The selection is changed only for a product without a category of its own.
        if (!detail.category) dispatch(productCategorySelect(preset));
        // Marked as initial so that the preset is not taken for a change made by the user.
        dispatch(
          productManagementSetValue({ property: 'category', value: preset, set: 'initial' })
        );
      }
    }
    // The preset and the pin are part of the initial values, so hasUnsavedChanges finds no
    // difference in an untouched new product.
    initialize(opening);
    // A photo already held in the managing state is kept; the record's image only fills an empty
    // place.
    if (first && !managing.productPhoto && detail.image)
      dispatch(productManagementSetValue({ property: 'productPhoto', value: detail.image }));
    // Has to follow initialize: the code is entered with change on top of the opening values, and
    // so counts as an edit.
    if (first && barcode) readCode(barcode);
    // Runs for a new product record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail]);

  // Receives a list row, null or a category just created. One without an id is treated as none,
  // giving an empty text in the form and null in the managing state; the two must change together.
  const chooseCategory = (category: CategoryRecord | null) => {
    setEditor(null);
    const chosen = category?.id ? category : null;
    change('category', chosen?.name ?? '');
    dispatch(productManagementSetValue({ property: 'category', value: chosen }));
  };

  // Three places hold the way of selling and are set together: the local flag, the text shown in
  // the input and the flag in the managing state.
  const setSellBy = (fraction: boolean) => {
    setEditor(null);
    setIsFractioned(fraction);
    change('fractioned', t(fraction ? 'productsSellByFraction' : 'productsSellByUnit'));
    dispatch(productManagementSetValue({ property: 'isFractioned', value: fraction }));
  };

  // Negates the form value, where a missing pin counts as off, so the first tap gives true.
  const togglePin = () => {
    const next = !values.pin;
    change('pin', next);
    setPinShown(next);
  };
  // Negates the shown state and not the form value. A new product shows the switch on while its
  // value is undefined, and negating that would give true, so the first tap would change nothing.
  const toggleCatalog = () => {
    const next = !catalogShown;
    change('showOnCatalog', next);
    setCatalogShown(next);
  };

  // Each origin other than BY_SALE is logged as 'Menu'.
  const trackProductSave = () =>
    logEvent('ProductSave', {
      origin: detailOrigin === DetailOrigin.BY_SALE ? 'Sale Flow' : 'Menu',
      hasColor: hasOwnColor(detail),
      hasImage: Boolean(detail.image),
      isFractioned: Boolean(detail.isFractioned),
      userEmail: email,
    });

  // Stock travels with a new product but is posted on its own for an existing one. A new product
  // going from 0 to 5 with stock enabled gives withStock true and postStock false; an existing one
  // going from 5 to 8 gives the reverse.
  const finishManaging = () => {
    const { withStock, postStock } = saveSteps(detail, managing);
    formSubmit(withStock)
      .then(() => {
        // Starts only once the product is written, and is not awaited, so returning to the list
        // does not depend on it.
        if (postStock) void stockSave();
        trackProductSave();
        backToList();
      })
      // A refused write has already told the user; the form stays as typed.
      .catch(() => undefined);
  };

  // The time is noted before the cost check, so a tap that ends in the question also starts the
  // guard. Confirming calls finishManaging directly and is not held back by it.
  const save = () => {
    const now = Date.now();
    if (now - lastSave.current < SAVE_GUARD_MS) return;
    lastSave.current = now;
    const cost = values.saleCostPrice;
    // A cost of 12 against a price of 10 asks first; equal amounts save at once. A missing price
    // counts as 0, so any positive cost asks.
    if (hasNumber(cost) && Number(cost) > Number(values.salePrice ?? 0)) {
      showAlert(t('words.s.attentionAlert'), t('productCostGraterThanPriceAlert'), [
        { text: t('alertConfirm'), onPress: finishManaging },
        { text: t('alertDismiss') },
      ]);
      return;
    }
    finishManaging();
  };

  // An error is shown only once its field has been touched, so a new form does not open full of
  // messages.
  const error = (field: string) => (touched[field] ? errors[field] : undefined);
  // A price of 0 is complete; only a missing one, or an empty name, disables the button.
  const incomplete = !values.name || values.salePrice === undefined || values.salePrice === null;
  const openEditor = (which: Editor) => setEditor(which);

  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.page}>
        <AppearanceRow navigation={navigation} />
        <View style={styles.section}>
          <Input
            placeholder={t('productNamePlaceholder')}
            value={String(values.name ?? '')}
            onChangeText={(text) => change('name', text)}
            onBlur={() => touch('name')}
            error={error('name')}
            autoCorrect
          />
          <MaskedInput
            type="money"
            keyboardType="numeric"
            maxLength={MONEY_LIMIT}
            placeholder={t('productPricePlaceholder')}
            value={hasNumber(values.salePrice) ? Number(values.salePrice) : undefined}
            onChangeText={(raw) => {
              change('salePrice', Number(raw));
              // These money fields have no blur handler, so the field is marked as touched on
              // input and its error can show while typing.
              touch('salePrice');
            }}
            error={error('salePrice')}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.detailsRow}
          onPress={() => {
            const next = !detailsOpen;
            setDetailsOpen(next);
            // The section is not laid out until after the state update, so scrolling at once would
            // stop at the old end. The page may be gone when the timer fires, hence the optional
            // call.
            if (next) setTimeout(() => scroll.current?.scrollToEnd(), 100);
          }}>
          <OrvoText>{t('productLabelExtrasFields')}</OrvoText>
          <OrvoIcon name={detailsOpen ? 'nav-arrow-up' : 'nav-arrow-down'} size={14} />
        </TouchableOpacity>
        {detailsOpen ? (
          <View style={styles.section}>
            <View>
              <MaskedInput
                type="money"
                keyboardType="numeric"
                maxLength={MONEY_LIMIT}
                placeholder={t('productPromotionalPricePlaceholder')}
                value={
                  hasNumber(values.salePromotionalPrice)
                    ? Number(values.salePromotionalPrice)
                    : undefined
                }
                onChangeText={(raw) => change('salePromotionalPrice', Number(raw))}
              />
              {hasNumber(values.salePromotionalPrice) ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="clear-promotional-price"
                  style={styles.clear}
                  onPress={() => change('salePromotionalPrice', null)}>
                  <OrvoIcon name="close-navigation" size={14} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.example}>
              <OrvoText size={12}>
                {`${t('productPromotionalPriceInfo')} (${t('exampleAbbr')} ${t('productPriceFromTo.from')} `}
              </OrvoText>
              <CurrencyText value={10} style={styles.struck} />
              <OrvoText size={12}>{` ${t('productPriceFromTo.to')} `}</OrvoText>
              <CurrencyText value={5} />
              <OrvoText size={12}>)</OrvoText>
            </View>
            <Input
              placeholder={t('productCategoryFieldPlaceholder')}
              value={String(values.category ?? '')}
              focusAction={() => openEditor('category')}
              rightIcon={<OrvoIcon name="nav-arrow-right" size={14} />}
            />
            <Input
              placeholder={t('productDescriptionLabel')}
              value={String(values.description ?? '')}
              focusAction={() => openEditor('description')}
              rightIcon={<OrvoIcon name="nav-arrow-right" size={14} />}
              autoCorrect
            />
            <Input
              placeholder={t('productCodeLabel')}
              value={String(values.code ?? '')}
              onChangeText={(text) => change('code', text)}
              rightIcon={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="barcode"
                  onPress={() => navigation.navigate('BarcodeReader', { returnKey: route.key })}>
                  <OrvoIcon name="barcode" size={20} />
                </TouchableOpacity>
              }
            />
            <MaskedInput
              type="money"
              keyboardType="numeric"
              maxLength={MONEY_LIMIT}
              placeholder={t('productCostPricePlaceholder')}
              value={hasNumber(values.saleCostPrice) ? Number(values.saleCostPrice) : undefined}
              onChangeText={(raw) => {
                change('saleCostPrice', Number(raw));
                touch('saleCostPrice');
              }}
              error={error('saleCostPrice')}
            />
            <Input
              placeholder={t('productsSellBy')}
              value={String(values.fractioned ?? '')}
              focusAction={() => openEditor('sellBy')}
              rightIcon={<OrvoIcon name="nav-arrow-right" size={14} />}
            />
            <SwitchContainer
              title={t('pinProductLabel')}
              onPress={togglePin}
              tipAction={() => setPinTip(true)}>
              <Switch
                accessibilityLabel={t('pinProductLabel')}
                value={pinShown}
                onValueChange={togglePin}
              />
            </SwitchContainer>
            <SwitchContainer
              title={t('productShowInCatalog')}
              onPress={toggleCatalog}
              disabled={!storeCatalog}>
              <Switch
                accessibilityLabel={t('productShowInCatalog')}
                value={catalogShown}
                disabled={!storeCatalog}
                onValueChange={toggleCatalog}
              />
            </SwitchContainer>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          disabled={incomplete}
          alertTitle=""
          alertDescription={t('productSaveAlertDescription')}
          onPress={save}>
          {t(detail.id ? 'productSaveButton' : 'productAddButton')}
        </ActionButton>
      </View>
      <CategoryEditor
        visible={editor === 'category'}
        onClose={() => setEditor(null)}
        onChoose={chooseCategory}
      />
      <DescriptionEditor
        key={String(detail.id ?? '')}
        visible={editor === 'description'}
        onClose={() => setEditor(null)}
        initialDescription={String(detail.description ?? '')}
      />
      <SellByEditor
        visible={editor === 'sellBy'}
        isFractioned={isFractioned}
        onClose={() => setEditor(null)}
        onChoose={setSellBy}
      />
      {pinTip ? <PinProductTipModal hideModal={() => setPinTip(false)} /> : null}
    </View>
  );
}

/**
 * The clear button is positioned absolutely inside the View around the promotional price, so it
 * lies over the right end of that field and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { paddingHorizontal: 15 },
  detailsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  clear: { position: 'absolute', right: 10, top: 20 },
  example: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 5 },
  struck: { textDecorationLine: 'line-through' },
  footer: { paddingVertical: 10 },
});
