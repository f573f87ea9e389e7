import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useForm } from '@/app/form/useForm';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { showAlert } from '@/app/utils/alerts';
import { storeAccountSave } from '@/account';
import {
  CustomKeyboardAvoidingView,
  DetailPage,
  LoadingCleanScreen,
  SwitchContainer,
} from '@/common';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { t } from '@/i18n';

import { catalogOfStore } from '../onlineOrders';
import { CATALOG_TAX_FORM, CatalogConfigTaxForm } from './CatalogConfigTaxForm';
import { selectLoaderVisible } from '../selectors';

type Props = { goBack: () => void };

/** Whether catalog orders carry the catalog's tax, and that tax. */
export function CatalogTaxSection({ goBack }: Props) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const loading = useAppSelector(selectLoaderVisible);
  const [taxOn, setTaxOn] = useState(
    () => catalogOfStore(appStore.getState().auth.store).allowOnlineTax === true
  );
  // Reads the tax form's state only; the form itself creates and drops it.
  const taxForm = useForm(CATALOG_TAX_FORM, { destroyOnUnmount: false });

  const saveFlag = () => {
    Keyboard.dismiss();
    const current = appStore.getState().auth.store ?? {};
    const catalog = catalogOfStore(current);
    const hasTax = Array.isArray(catalog.taxes) && catalog.taxes.length > 0;
    if (taxOn && !hasTax) return;
    const record = { ...current, catalog: { ...catalog, allowOnlineTax: taxOn }, noLoading: false };
    void dispatch(
      storeAccountSave(record, (error) => {
        if (error === undefined) goBack();
      })
    );
  };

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
