/*
 * Shows a one-field form that creates or renames a category, depending on whether the store holds
 * a category detail with an id. The name lives in the shared form state, and saving goes through
 * productCategorySave, whose callback refreshes the list and then leaves the screen or hands the
 * category over. Deleting asks first, then brings the stock filter, stock list and category list
 * up to date. Embedded in the product form, it drops its toolbar and leaves closing to the host.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useForm } from '@/state/form/useForm';
import type { CategoryRecord } from '@/state/reducers/productCategory';
import { stockSetCategory } from '@/state/reducers/stock';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { ActionButton, Input, OrvoText, OrvoToolbar } from '@/common';
import { t } from '@/i18n';

import {
  productCategoryFetch,
  productCategoryRemove,
  productCategorySave,
  type CategoryInput,
} from '../../actions/productCategoryActions';
import { stockFetch } from '../../actions/stockFetch';
import { selectCategoryDetail, selectStockFilterCategories } from '../../selectors';

export const CATEGORY_FORM = 'ProductCategorySave';
export const CATEGORY_NAME_MAX = 20;
const STOCK_PAGE = { limit: 40, length: 0 };
// Inside the product form's modal on iOS the keyboard covers the save button otherwise.
const IOS_KEYBOARD_MARGIN = 65;

export type ProductCategoryCreateProps = {
  navigation: { goBack: () => void };
  /** "ProductDetail" when the product form embeds the form. */
  origin?: string;
  /**
   * Used only together with the "ProductDetail" origin; without both, a save goes back instead.
   */
  cb?: (category: CategoryRecord) => void;
};

/**
 * Swallows a rejected save or removal, which would otherwise surface as an unhandled rejection
 * since the promises are not awaited. The screen itself shows no message for it.
 */
const ignoreRefusal = () => undefined;

/**
 * Extra bottom margin while the keyboard is up: 65 on iOS when active, otherwise 0 with no
 * listeners added. The "will" events fire before the keyboard moves, so the button shifts in time.
 */
function useIosKeyboardMargin(active: boolean) {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (!active || Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', () => setMargin(IOS_KEYBOARD_MARGIN));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setMargin(0));
    // Both listeners must go on unmount or when active changes, or they would keep setting state
    // and pile up.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active]);
  return margin;
}

/** Creates, renames or deletes a category. */
export function ProductCategoryCreate({ navigation, origin, cb }: ProductCategoryCreateProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectCategoryDetail);
  const stockCategories = useAppSelector(selectStockFilterCategories);
  const form = useForm(CATEGORY_FORM, { initialValues: { name: detail?.name ?? '' } });
  const inProductForm = origin === 'ProductDetail';
  const bottomMargin = useIosKeyboardMargin(inProductForm);
  // Form values are not typed as strings, so anything else is treated as an empty name.
  const name = typeof form.values.name === 'string' ? form.values.name : '';
  const editing = Boolean(detail?.id);

  const save = () => {
    // The button is already disabled on an empty name, but the save choice in the unsaved-changes
    // alert calls this function directly and needs the check.
    if (!name) {
      showAlert('', t('productCategoryValidateName'), [{ text: t('alertOk') }]);
      return;
    }
    // A rename leaves the stored count and order as they are.
    const record: CategoryInput | CategoryRecord =
      editing && detail?.id
        ? { id: detail.id, name, active: true }
        : { name, productQuantity: 0, active: true };
    // Runs with the saved category. The early return keeps the embedded form from also going back,
    // which would close the product form around it.
    const saved = (category: CategoryRecord) => {
      void dispatch(productCategoryFetch());
      if (inProductForm && cb) {
        cb(category);
        return;
      }
      void dispatch(productCategoryFetch());
      navigation.goBack();
    };
    void dispatch(productCategorySave(record, saved)).catch(ignoreRefusal);
  };

  const close = () => {
    // Compares with the initial values through the form state, so an untouched form closes without
    // a question.
    if (!form.dirty) {
      navigation.goBack();
      return;
    }
    showAlert(t('unsavedChangesTitle'), t('unsavedChangesDescription'), [
      { text: t('alertDiscard'), onPress: () => navigation.goBack() },
      {
        text: t('alertSave'),
        onPress: () => {
          // Marks the field as visited so that an emptied name shows its error under the input,
          // since save then stops and the form stays open.
          form.touch('name');
          save();
        },
      },
    ]);
  };

  // Returns the callback for after the removal, with the id fixed when the question was asked.
  const removed = (id: string) => () => {
    const category = stockCategories.find((item) => item.id === id);
    // stockSetCategory toggles, so it is dispatched only for a category that is on the filter; for
    // any other it would add the deleted one. It comes before stockFetch so that the reload starts
    // with the filter already corrected.
    if (category) dispatch(stockSetCategory(category));
    void dispatch(stockFetch('', STOCK_PAGE, true));
    void dispatch(productCategoryFetch());
    navigation.goBack();
  };

  const askToRemove = () => {
    const id = detail?.id;
    // A category not yet stored has no id and nothing to delete.
    if (!id) return;
    showAlert(t('productCategoryDeleteAlertTitle'), t('productCategoryDeleteAlertDescription'), [
      { text: t('alertDismiss'), style: 'cancel' },
      {
        text: t('alertConfirm'),
        // Nothing is removed before this press, and the follow-up work is left to the callback.
        onPress: () => void dispatch(productCategoryRemove(id, removed(id))).catch(ignoreRefusal),
      },
    ]);
  };

  return (
    <View style={styles.page}>
      {inProductForm ? null : (
        <OrvoToolbar
          innerPage
          showCloseButton
          goBack={close}
          headerTitle={t(editing ? 'productCategoryEditPageTitle' : 'productCategoryAddPageTitle')}
          rightButtons={editing ? [{ icon: 'trash', onPress: askToRemove }] : undefined}
        />
      )}
      <View style={styles.body}>
        <Input
          value={name}
          onChangeText={(text) => form.change('name', text)}
          onBlur={() => form.touch('name')}
          hideLabel
          maxLength={CATEGORY_NAME_MAX}
          autoFocus
          autoCorrect
          returnKeyType="done"
          error={form.touched.name && !name ? t('productValidateName') : undefined}
        />
        <OrvoText size={12} pallete="disabledColor">
          {t('productCategoryPlaceholder')}
        </OrvoText>
      </View>
      <View style={[styles.bottom, { marginBottom: bottomMargin }]}>
        <ActionButton
          debounce
          disabled={!name}
          alertTitle=""
          alertDescription={t('productCategoryValidateName')}
          onPress={save}>
          {t('productSaveButton')}
        </ActionButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 20, gap: 8 },
  bottom: { padding: 20 },
});
