/*
 * Shows two statistics details: a numbered ranking table, and a pie chart with a matching table.
 * The ranking looks up its list in the store by the panel's detail type, while the pie view
 * receives its rows from the caller and reads the store for the unit, the currency and extra
 * payment rows. Both hand an area to `useViewShare`, so the detail screen can share it as a
 * picture. In the pie view one colour list feeds both chart and table, linked by row index.
 */
import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { StatisticsResult, StatisticsRow } from '@/state/reducers/statistics';
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { OrvoPieChart } from '@/common/tables/OrvoPieChart';
import { OrvoTableHeader, OrvoTableRow, OrvoTd, OrvoTh } from '@/common/tables/StatisticsTable';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { StatisticsPaymentsAccordion } from '@/statistics/components/StatisticsPaymentsAccordion';
import { StatisticsUsersTable } from '@/statistics/components/StatisticsUsersTable';
import type { StatisticsPanel } from '@/statistics/dashboardPanels';
import { rankingRows, sliceColors } from '@/statistics/statisticsShares';
import { titleText, type TitleKey } from '@/statistics/titleText';

import { useViewShare, type OnViewRef } from './useViewShare';
import { selectCurrency, selectDataUnity, selectStatisticsData } from '../selectors';

/**
 * Gives both views the loaded result as an object, or null when the store holds nothing or an
 * array.
 */
const useFigures = () => {
  const data = useAppSelector(selectStatisticsData);
  // The array test comes before the cast, because reading named lists from an array would quietly
  // give undefined.
  return data && !Array.isArray(data) ? (data as StatisticsResult) : null;
};

/**
 * `statistic.panelDetailType` does double duty: it is the key of the list to rank and decides the
 * heading of the last column.
 */
type RankingProps = { statistic: StatisticsPanel; title: TitleKey; onRef?: OnViewRef };

/** The period's best-selling products or best customers, largest amount first. */
export function StatisticsRankingView({ statistic, title, onRef }: RankingProps) {
  const figures = useFigures();
  // Undefined while no result is loaded or when the result has no such list; `rankingRows` is
  // given that undefined as it is.
  const list = figures?.[statistic.panelDetailType] as StatisticsRow[] | undefined;
  const rows = rankingRows(list);
  const shareText = titleText(title);
  // Unlike the pie view, this one logs the same event name whatever the title.
  const area = useViewShare(onRef, {
    title: shareText,
    subject: shareText,
    event: 'StatisticsDetailShared',
  });
  // Content of a horizontal scroll view is not bounded by the screen, so the table needs an
  // explicit width for its columns to share.
  const width = Dimensions.get('window').width;
  // The heading sits outside the captured view, so a shared picture starts at the table header.
  // Row keys join id and index, which keeps them distinct even if two rows have the same id.
  return (
    <ScrollView>
      <OrvoText size={16} weight="Medium" style={styles.heading}>
        {t('statisticRanking')}
      </OrvoText>
      <ScrollView horizontal>
        <View ref={area} collapsable={false} style={{ width }}>
          <OrvoTableHeader>
            <OrvoTh width={1.25} colspan={2}>
              {t('statisticName')}
            </OrvoTh>
            <OrvoTh width={0.5} status="bold" style={styles.end}>
              {t('statisticAmount')}
            </OrvoTh>
            <OrvoTh width={0.8} style={styles.centre}>
              {t(statistic.panelDetailType === 'products' ? 'statisticQTY' : 'statisticPurchases')}
            </OrvoTh>
          </OrvoTableHeader>
          {rows.map((row, index) => (
            <OrvoTableRow key={`${String(row._id)}-${index}`} testID="ranking-row">
              <OrvoTd width={0.35} style={styles.centre}>
                {index + 1}
              </OrvoTd>
              <OrvoTd width={0.9} numberOfLines={3}>
                {String(row._id)}
              </OrvoTd>
              <OrvoTd width={1.2} status="bold">
                <CurrencyText value={Number(row.total ?? 0) || 0} style={styles.amount} />
              </OrvoTd>
              <OrvoTd width={0.8} style={styles.centre}>
                {Number(row.count ?? 0) || 0}
              </OrvoTd>
            </OrvoTableRow>
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

type PieProps = {
  data: readonly StatisticsRow[] | undefined;
  /**
   * The value `receipts` selects the payments accordion; any other value shows the users table.
   */
  type: string;
  title: TitleKey;
  subTitle: ReactNode;
  onRef?: OnViewRef;
};

/** The shares of the payment methods or of the users, as a ring and a table in the same colours. */
export function StatisticsPieView({ data, type, title, subTitle, onRef }: PieProps) {
  const figures = useFigures();
  // `||` rather than `??`, so an empty unit also falls back to `total`.
  const unity = useAppSelector(selectDataUnity) || 'total';
  const currency = useAppSelector(selectCurrency);
  // Row order is shared by the slices, the colours and the table below, so sorting it for one of
  // them alone would mismatch the colours.
  const list = data ?? [];
  // Colours are drawn once; a longer list later only adds to them.
  const [colorList, setColorList] = useState(() => sliceColors(list.length));
  // Setting state during render makes React render again before it goes on to the children, so no
  // slice is drawn without a colour. The length test ends the repetition. Going from 3 rows to 5
  // passes the 3 existing colours along; going back to 3 leaves the list as it is.
  if (colorList.length < list.length) setColorList(sliceColors(list.length, colorList));
  const shareText = titleText(title);
  // The event name uses the title key, not its translation, so it stays the same in every
  // language.
  const area = useViewShare(onRef, {
    title: shareText,
    subject: shareText,
    event: `StatisticsDetail${title}Shared`,
  });
  // The payment rows of customer accounts come from the store, not from `data`, and are undefined
  // until a result is loaded.
  return (
    <ScrollView>
      <View ref={area} collapsable={false} style={styles.capture}>
        <View style={styles.subTitle}>{subTitle}</View>
        <LinearGradient colors={[colors.white, colors.lightBg]} style={styles.band}>
          <OrvoPieChart
            data={list.map((row) => Number(row[unity] ?? 0) || 0)}
            colors={colorList}
            currency={currency}
            style={{ height: 230 }}
          />
        </LinearGradient>
        {type === 'receipts' ? (
          <StatisticsPaymentsAccordion
            data={list}
            colors={colorList}
            currency={currency}
            additionalData={figures?.customerAccountsSalesPayments as StatisticsRow[] | undefined}
          />
        ) : (
          <StatisticsUsersTable data={list} colors={colorList} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The white `capture` background belongs to the shared picture, which would otherwise lack one
 * outside the gradient band.
 */
const styles = StyleSheet.create({
  heading: { padding: 15, color: colors.primaryColor },
  capture: { backgroundColor: colors.white },
  subTitle: { padding: 15 },
  band: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  amount: { fontSize: 12, textAlign: 'right' },
});
