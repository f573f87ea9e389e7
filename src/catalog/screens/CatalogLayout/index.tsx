/*
 * Lets a manager choose how the catalog shows its products, with a live preview before anything is
 * stored. The choice lives in local state, which feeds the title, the description, the preview and
 * the highlighted icon together. Only the save button sends it to the store record; going back
 * drops it without a question.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { selectCatalogRecord, selectPreviewProduct } from '../../selectors';
import { colorGrid, colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import { saveCatalogFields } from '../../actions/saveCatalogFields';
import type { CatalogSettingsParamList } from '../../catalogParamList';
import { CatalogLayoutPreview, type CatalogThemeName } from '../../components/CatalogLayoutPreview';
import { catalogColorIndex, PREVIEW_DEFAULT_COLOR } from '../../display/catalogColor';

/**
 * The order here is the order of the buttons in the pill, and the one after the first draws the
 * dividing line.
 */
const CHOICES: CatalogThemeName[] = ['list-lg', 'list'];
// The icon font draws the large-picture mode as its grid.
const CHOICE_ICONS: Record<CatalogThemeName, AppGlyphName> = {
  'list-lg': 'grid-view',
  list: 'list-view',
};

/** The catalog's main display mode: rows or large pictures. */
function CatalogLayoutScreen() {
  // Takes navigation from the hook, so the screen needs no props from the stack that mounts it.
  const navigation =
    useNavigation<NativeStackNavigationProp<CatalogSettingsParamList, 'CatalogLayout'>>();
  const dispatch = useAppDispatch();
  const catalog = useAppSelector(selectCatalogRecord);
  const product = useAppSelector(selectPreviewProduct);
  // Only an exact "list-lg" selects large pictures; a missing or unknown theme falls back to
  // "list". The record is read for the first render only, so a later change to it does not
  // override what the user has tapped.
  const [theme, setTheme] = useState<CatalogThemeName>(
    catalog.theme === 'list-lg' ? 'list-lg' : 'list'
  );
  const [loading, setLoading] = useState(false);
  // The stored color is turned into an index into colorGrid, with the preview's own default handed
  // along, so the sample price can be drawn in a catalog color.
  const priceColor = colorGrid[catalogColorIndex(catalog.color, PREVIEW_DEFAULT_COLOR)].background;

  // Sends the theme field alone. The page closes only when the save reports success; otherwise the
  // choice stays selected and can be saved again.
  const save = async () => {
    setLoading(true);
    const saved = await dispatch(saveCatalogFields({ theme }));
    // Cleared in both outcomes, since after a failed save the overlay would cover a page that is
    // still in use.
    setLoading(false);
    if (saved) navigation.goBack();
  };

  // Tapping a choice only sets local state, so the user can switch back and forth freely. The
  // selected state is also exposed to accessibility, because otherwise only the icon color tells
  // it.
  return (
    <DetailPage pageTitle={t('catalogSelectLayout')} goBack={() => navigation.goBack()}>
      <View style={styles.body}>
        <OrvoText size={18} weight="SemiBold">
          {theme === 'list' ? t('words.s.list') : 'Zidizazud'}
        </OrvoText>
        <OrvoText style={styles.centred}>
          {theme === 'list' ? t('ListviewInfo') : t('ZidizazudInfo')}
        </OrvoText>
        <View style={styles.frame}>
          <CatalogLayoutPreview theme={theme} product={product} priceColor={priceColor} />
        </View>
        <View style={styles.pill}>
          {CHOICES.map((choice, index) => (
            <TouchableOpacity
              key={choice}
              accessibilityRole="button"
              accessibilityLabel={choice}
              accessibilityState={{ selected: theme === choice }}
              onPress={() => setTheme(choice)}
              style={[styles.choice, index > 0 && styles.divider]}>
              <OrvoIcon
                name={CHOICE_ICONS[choice]}
                color={theme === choice ? colors.secondaryColor : colors.terciaryBg}
              />
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <ActionButton onPress={() => void save()}>{t('descriptionSaveButton')}</ActionButton>
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

/**
 * The frame is a circle because its radius of 110 is half of its 220 side; the hidden overflow
 * crops the preview to that shape.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  centred: { textAlign: 'center' },
  frame: {
    width: 220,
    height: 220,
    borderRadius: 110,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.borderColor,
  },
  pill: { flexDirection: 'row', borderRadius: 20, borderWidth: 1, borderColor: colors.borderColor },
  choice: { paddingHorizontal: 20, paddingVertical: 8 },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.borderColor },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogLayout = guardedScreen('manager', CatalogLayoutScreen);
