/*
 * Stands in for the rows when a sales or order list has none to show. It keeps no state: the list
 * kind and the filter flag pick the title, flags and the record count switch a picture, a help
 * link and a note on partial results on or off, and presses go back to the caller through the
 * callbacks.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SalesType } from '@/state/reducers/sales';
import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common/text/OrvoText';
import { noResult } from '@/common/pictures/generated/emptyStatePictures';
import { t } from '@/i18n';

// Past this many records on the device the empty view explains where older ones are.
const PARTIAL_RESULTS_FROM = 1000;

export type SalesListEmptyProps = {
  salesType: SalesType;
  filterActive: boolean;
  /**
   * Removes only the picture; the title and the links do not depend on it.
   */
  hasSearch: boolean;
  /**
   * Counts only together with an active filter: at 999 the partial note stays away, at 1000 it
   * appears.
   */
  salesQuantity: number;
  /**
   * Adds the export button inside the partial note, so without that note it changes nothing.
   */
  isAdmin: boolean;
  onHelp: () => void;
  onStatistics: () => void;
  onExport: () => void;
};

/** What an empty list shows: why it is empty and where to go next. */
export function SalesListEmpty({
  salesType,
  filterActive,
  hasSearch,
  salesQuantity,
  isAdmin,
  onHelp,
  onStatistics,
  onExport,
}: SalesListEmptyProps) {
  const isOrder = salesType === 'order';
  let title = isOrder ? t('openedSalesEmpty') : t('salesEmpty');
  // An active filter replaces the title chosen above, so an order list goes from openedSalesEmpty
  // to openedSalesNotFound: rows may exist outside the filter.
  if (filterActive) title = isOrder ? t('openedSalesNotFound') : t('salesNotFound');
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {hasSearch ? null : (
        <Image accessibilityLabel="noResult" source={{ uri: noResult }} style={styles.picture} />
      )}
      <OrvoText size={16} weight="SemiBold" style={styles.centre}>
        {title}
      </OrvoText>
      {filterActive ? null : (
        <TouchableOpacity accessibilityRole="link" onPress={onHelp}>
          <OrvoText size={14} pallete="actionColor" style={styles.centre}>
            {t('openedSalesHelper')}
          </OrvoText>
        </TouchableOpacity>
      )}
      {filterActive && salesQuantity >= PARTIAL_RESULTS_FROM ? (
        <View style={styles.partial}>
          <OrvoText size={13} style={styles.centre}>
            {t(isOrder ? 'partialOrdersIntro' : 'partialSalesIntro')}
          </OrvoText>
          <OrvoText size={13} style={styles.centre}>
            {t('partialSalesDescription.partOne')}
            <OrvoText size={13} pallete="actionColor" onPress={onStatistics}>
              {t('sideMenu.statistics')}
            </OrvoText>
            {t('partialSalesDescription.partTwo')}
          </OrvoText>
          {isAdmin ? (
            <TouchableOpacity accessibilityRole="button" onPress={onExport} style={styles.export}>
              <OrvoText size={12} color={colors.white}>
                {t('configMenus.reportExport')}
              </OrvoText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets a short column fill the scroll view, so justifyContent can centre it, while a
 * taller one still scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  picture: { width: 140, height: 140 },
  centre: { textAlign: 'center' },
  partial: { gap: 10, alignItems: 'center' },
  export: {
    backgroundColor: colors.actionColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
