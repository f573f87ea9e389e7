/*
 * Draws the store form with its save button and sends the finished record to the account service.
 * The stored record, typed values, errors and logo come from useStoreForm; the calling screen
 * supplies what differs: which errors block, how the record is built and where to go afterwards. A
 * press builds the record, dispatches the save and ends in either saved or an alert.
 */
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAttention } from '@/data/dialogs/alerts';
import { storeAccountSave } from '@/account';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { DetailPage } from '@/common/pages/DetailPage';
import { t } from '@/i18n';

import { ConfigStoreForm } from './ConfigStoreForm';
import type { StoreFormErrors, StoreValues } from './storeFormRules';
import { useStoreForm } from './useStoreForm';
import { selectLoaderVisible } from '../selectors';

type Props = {
  goBack: () => void;
  buttonText: string;
  nextArrow?: boolean;
  /** Whether the errors keep the form from being saved. */
  blocks: (errors: StoreFormErrors) => boolean;
  /**
   * Text of the alert that a press brings up while blocks returns true.
   */
  refusal: string;
  /**
   * Runs at the press, so it gets the record and the values of the latest render.
   */
  record: (store: Record<string, unknown>, values: StoreValues) => Record<string, unknown>;
  /** After the account service kept the record. */
  saved: () => void;
};

/** The store form with its save button, as both store screens carry it. */
export function StoreFormPage({
  goBack,
  buttonText,
  nextArrow,
  blocks,
  refusal,
  record,
  saved,
}: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoaderVisible);
  const { store, values, setValue, errors, logo, setLogo } = useStoreForm();

  const save = () => {
    Keyboard.dismiss();
    void dispatch(
      storeAccountSave(record(store, values), (error) => {
        // Only undefined counts as success; any other value, null included, keeps the user on the
        // form.
        if (error === undefined) {
          saved();
          return;
        }
        // The form keeps what was typed, so the user can save again.
        showAttention(t('generalErrorMsg'));
      })
    );
  };

  return (
    <DetailPage pageTitle={t('configMenus.storeInfo')} goBack={goBack}>
      <ConfigStoreForm
        values={values}
        errors={errors}
        setValue={setValue}
        storedAddress={typeof store.address === 'string' ? store.address : ''}
        logo={logo}
        setLogo={setLogo}
      />
      <ActionButton
        disabled={blocks(errors)}
        alertTitle={t('words.s.attention')}
        alertDescription={refusal}
        nextArrow={nextArrow}
        onPress={save}>
        {buttonText}
      </ActionButton>
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}
