/*
 * Wraps the shared store form in two roles, told apart by the origin key of the route: a
 * stand-alone edit, or a step that leads on to the colour template. The key is read on each render
 * and settles the button text, its arrow and where a save goes.
 */
import { guardedScreen } from '@/common/navigation/RouteGuard';
import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { originKey } from '@/state/navigation/originKey';
import { t } from '@/i18n';
import { catalogStoreRecord } from '@/receipts/storeForm/storeFormRules';
import { StoreFormPage } from '@/receipts/storeForm/StoreFormPage';

export type CatalogStoreProps = {
  navigation: AppStackNavigationOf<'navigate' | 'goBack' | 'popToTop'>;
  route: { key: string; params?: object };
};

/** The store information of receipts and the online catalog, and a step of the catalog set-up. */
function CatalogStoreScreen({ navigation, route }: CatalogStoreProps) {
  const key = originKey(route);
  const fromIndex = key.includes('FromIndex');
  return (
    <StoreFormPage
      goBack={navigation.goBack}
      buttonText={fromIndex ? t('descriptionSaveButton') : t('words.s.proceed')}
      nextArrow={!fromIndex}
      blocks={(errors) => Boolean(errors.name || errors.phone)}
      refusal={t('enterAllfields')}
      record={catalogStoreRecord}
      saved={() => {
        // 'CatalogStoreFromIndex' contains 'FromIndex', so its save returns to the first screen of
        // the stack; 'CatalogStoreFromOrderConfig' goes back one screen.
        if (fromIndex) navigation.popToTop();
        else if (key === 'CatalogStoreFromOrderConfig') navigation.goBack();
        else navigation.navigate('CatalogColorTemplate', undefined, { pop: true });
      }}
    />
  );
}

/** Open to managers only, in every stack that mounts it. */
export const CatalogStore = guardedScreen('manager', CatalogStoreScreen);
