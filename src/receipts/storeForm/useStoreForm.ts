/*
 * Keeps the state behind the store form: an editable copy of the stored record, the logo and the
 * errors. The copy is made on the first render, and the country is merged in once the list has
 * loaded. Errors are worked out from the values on each render, so they can't fall behind them.
 */
import { useEffect, useState } from 'react';

import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { byName, fetchCountries } from '@/common/choosers/countries';
import { getDeviceRegion } from '@/data/integrations/localization';
import { t } from '@/i18n';

import { storeCountry, validateStore, type StoreValues } from './storeFormRules';
import { selectStoreRecord } from '../selectors';

/**
 * One shared object, so the fallback keeps its identity between renders.
 */
const noStore: Record<string, unknown> = {};

/** The store form's values, copied from the record once, with the country set when the list loads. */
export function useStoreForm() {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord) ?? noStore;
  const [values, setValues] = useState<StoreValues>(() => ({ ...store }));
  const [logo, setLogo] = useState<string | null>(() =>
    typeof store.imageURL === 'string' && store.imageURL ? store.imageURL : null
  );

  useEffect(() => {
    // Stops a list that lands after the form has closed from setting its values; the loader is
    // still stopped.
    let live = true;
    dispatch(startLoading());
    fetchCountries(t('locale'))
      .then((countries) => {
        const found = storeCountry([...countries].sort(byName), store.country, getDeviceRegion());
        if (live && found) {
          // Merges into the current values, so whatever was typed while the list loaded stays.
          setValues((current) => ({ ...current, country: found.code, countryName: found.name }));
        }
      })
      .catch(() => undefined)
      .finally(() => dispatch(stopLoading()));
    return () => {
      live = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setValue = (field: string, value: unknown) =>
    setValues((current) => ({ ...current, [field]: value }));

  return { store, values, setValue, errors: validateStore(values), logo, setLogo };
}
