/*
 * Lets the user pick a category for the product or create a new one, in one full-page modal with
 * two faces. The creating state chooses the face and also changes the title, the icon and what
 * going back does. Both faces end in onChoose; hiding the page afterwards is left to the parent,
 * which owns visible.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { passAccountGate } from '@/state/actions/passAccountGate';
import type { CategoryRecord } from '@/state/reducers/productCategory';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { ActionButton, Input, ListOptions, OrvoModal } from '@/common';
import { t } from '@/i18n';

import {
  productCategoryDetailCreate,
  productCategorySave,
} from '../../actions/productCategoryActions';
import { selectCategoryList, selectUserPermissions } from '../../selectors';

/**
 * onChoose receives null for the row without a category. It is not followed by onClose, so the
 * parent has to hide the page itself.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  onChoose: (category: CategoryRecord | null) => void;
};

/** The category list, first row "no category", and a face to create one. */
export function CategoryEditor({ visible, onClose, onChoose }: Props) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategoryList);
  const permissions = useAppSelector(selectUserPermissions);
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState('');

  // The component stays mounted while hidden, so the create face is reset here; otherwise the next
  // opening would start on it.
  const close = () => {
    setCreating(false);
    onClose();
  };

  // The account gate comes first and the permission second; if either refuses, the list stays as
  // it is. The name is emptied because the text of an earlier creation is still in the state.
  const startCreate = () => {
    if (!dispatch(passAccountGate('Products'))) return;
    if (!checkUserPermission(permissions).allowProductsRegister) {
      showAlert(t('words.s.attention'), t('userNotAllowedToManageProducts'));
      return;
    }
    dispatch(productCategoryDetailCreate());
    setName('');
    setCreating(true);
  };

  // Trims the name, so " Snacks " is saved as "Snacks"; the button is disabled while nothing but
  // blanks is typed. The saved record is chosen at once, without a second tap in the list.
  const create = () => {
    void dispatch(productCategorySave({ id: null, name: name.trim() })).then((saved) => {
      setCreating(false);
      onChoose(saved);
    });
  };

  // The count covers real categories only; the row without a category is not in it.
  const listTitle = `${t('productsTabCategoriesLabel')} (${categories.length})`;
  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={close}
      fullPage
      fullPageTitle={creating ? t('productCategoryAddPageTitle') : listTitle}
      fullPageTitleIcon={creating ? 'close' : undefined}
      hideFullPage={creating ? () => setCreating(false) : close}
      rightIcons={creating ? undefined : [{ icon: 'plus', onPress: startCreate }]}>
      {creating ? (
        <View style={styles.body}>
          <Input
            placeholder={t('productCategoryPlaceholder')}
            value={name}
            onChangeText={setName}
            autoFocus
          />
          <ActionButton disabled={!name.trim()} noDisabledAlert onPress={create}>
            {t('productSaveButton')}
          </ActionButton>
        </View>
      ) : (
        <ScrollView>
          <ListOptions
            hideChevron
            items={[
              { title: t('productCategoryWithoutCategory'), onPress: () => onChoose(null) },
              ...categories.map((category) => ({
                title: category.name,
                onPress: () => onChoose(category),
              })),
            ]}
          />
        </ScrollView>
      )}
    </OrvoModal>
  );
}

const styles = StyleSheet.create({ body: { padding: 15 } });
