/*
 * Hosts the catalog tax page: the on/off switch lives here, and the tax itself in the form below,
 * which gets the switch as its header. Saving runs in two steps: the form stores the tax and then
 * calls back, and only then is the switch's value stored. Leaving looks at the form state shared
 * through CATALOG_TAX_FORM to decide whether to ask first.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import {
  CustomKeyboardAvoidingView,
  DetailPage,
  LoadingCleanScreen,
  SwitchContainer,
} from '@/common';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { t } from '@/i18n';

import { saveCatalogTaxFlag } from '../actions/saveCatalogTaxFlag';
import { catalogOfStore } from '../onlineOrders';
import { CATALOG_TAX_FORM, CatalogConfigTaxForm } from './CatalogConfigTaxForm';
import { selectLoaderVisible, selectStoreRecord } from '../selectors';

type Props = { goBack: () => void };

/** Whether catalog orders carry the catalog's tax, and that tax. */
export function CatalogTaxSection({ goBack }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoaderVisible);
  const storeRecord = useAppSelector(selectStoreRecord);
  // Only a stored true counts as on. The value is read once on mount and then belongs to this page
  // until it is saved.
  const [taxOn, setTaxOn] = useState(() => catalogOfStore(storeRecord).allowOnlineTax === true);
  // Reads the tax form's state only; the form itself creates and drops it.
  const taxForm = useForm(CATALOG_TAX_FORM, { destroyOnUnmount: false });

  // Called by the form after its tax has been saved, never directly from a button here. It sends
  // the switch's current value and hands goBack to the action.
  const saveFlag = () => {
    Keyboard.dismiss();
    void dispatch(saveCatalogTaxFlag(taxOn, goBack));
  };

  // Clean form values leave at once; dirty ones ask first, and discarding goes back without
  // dispatching anything.
  const leave = () => {
    if (!taxForm.dirty) {
      goBack();
      return;
    }
    showAlert(t('unsavedChangesTitle'), t('unsavedChangesDescription'), [
      { text: t('alertDiscard'), onPress: goBack },
      { text: t('alertSave') },
    ]);
  };

  // Shared by the row and the switch inside it. It only changes local state, which also enables or
  // disables the form's inputs; nothing is stored until the save.
  const flip = () => setTaxOn((on) => !on);
  return (
    <DetailPage pageTitle={t('words.s.tax')} goBack={leave}>
      <CustomKeyboardAvoidingView style={styles.page}>
        <CatalogConfigTaxForm
          isTaxEnabled={taxOn}
          setAllowTaxProperty={saveFlag}
          header={
            <SwitchContainer title={t('catalogTax')} rightSideExtra onPress={flip}>
              <PlatformSwitch
                value={taxOn}
                onValueChange={flip}
                testProps={{ testID: 'catalog-tax' }}
              />
            </SwitchContainer>
          }
        />
      </CustomKeyboardAvoidingView>
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
