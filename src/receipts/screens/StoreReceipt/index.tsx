import { t } from '@/i18n';
import { storeReceiptRecord } from '@/receipts/storeForm/storeFormRules';
import { StoreFormPage } from '@/receipts/storeForm/StoreFormPage';

export type StoreReceiptProps = { navigation: { goBack: () => void } };

/** The store information as the account screen opens it. */
export function StoreReceipt({ navigation }: StoreReceiptProps) {
  return (
    <StoreFormPage
      goBack={navigation.goBack}
      buttonText={t('storeInfoSaveButton')}
      blocks={(errors) => Object.keys(errors).length > 0}
      refusal={t('errorInField')}
      record={storeReceiptRecord}
      saved={navigation.goBack}
    />
  );
}
