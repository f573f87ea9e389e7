/*
 * Draws one dashboard panel in depth for the period held in the store. The panel arrives as a
 * route parameter, while the filter and the fetched figures come from the statistics slice, so a
 * period step updates the screen in place. The panel's chart type picks the body: a ranking, a
 * pie, a single hourly chart, or swipeable tabs when a line chart covers more than one day.
 * Sharing depends on keys: a view is drawn with the ref callback of its key, and the share button
 * must later ask for that same key.
 */
import type { ReactNode } from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { StatisticsResult, StatisticsRow } from '@/state/reducers/statistics';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showOfflineAlert } from '@/data/dialogs/alerts';
import { StatisticEmptyIcon } from '@/common/pictures/generated/emptyStatePictures';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';
import { Period, type PeriodItem } from '@/i18n/enumTexts';
import { stepStatisticsPeriod } from '@/statistics/actions/stepPeriod';
import { StatisticsPeriodTitle } from '@/statistics/components/StatisticsPeriodTitle';
import type { StatisticsPanel } from '@/statistics/dashboardPanels';
import {
  detailTabs,
  initialDetailTab,
  type DetailTab,
  type PeriodViewName,
} from '@/statistics/detailTabs';
import { isSingleDay } from '@/statistics/periodLength';
import { titleText } from '@/statistics/titleText';
import { PeriodChartView } from '@/statistics/views/PeriodChartView';
import { StatisticsPieView, StatisticsRankingView } from '@/statistics/views/RankingAndPieViews';
import { useViewRegister } from '@/statistics/views/useViewRegister';
import { selectIsOnline, selectStatistics } from '../selectors';
import type { AppNavigate } from '@/state/navigation/screenNavigation';

export type StatisticsDetailProps = {
  navigation: { navigate: AppNavigate; goBack: () => void };
  route: { params: { panel: StatisticsPanel } };
};

const periods = Object.values(Period.items) as PeriodItem[];
/** One tab per period view the detail shows. */
type DetailTabsParamList = Record<PeriodViewName, undefined>;
/**
 * Made once at module level. Created inside the component it would be a new component type on each
 * render, and React would remount the tabs every time.
 */
const Tab = createMaterialTopTabNavigator<DetailTabsParamList>();

/** The count and the amount of the panel's list. */
function TotalLine({ list }: { list: readonly StatisticsRow[] }) {
  // A missing or non-numeric count adds 0 instead of turning the whole sum into NaN: counts of 2,
  // undefined and "x" give 2.
  const count = list.reduce((sum, row) => sum + (Number(row.count ?? 0) || 0), 0);
  const total = list.reduce((sum, row) => sum + (Number(row.total ?? 0) || 0), 0);
  return (
    <View style={styles.totalLine}>
      <OrvoText size={14} weight="Medium">
        {`${t('statisticPaymentMethod.total')}:  ${count.toFixed(0)} / `}
      </OrvoText>
      <CurrencyText value={total} />
    </View>
  );
}

/** One dashboard figure in depth: a ranking, a ring, or charts by hour, day, week, month or year. */
export function StatisticsDetail({ navigation, route }: StatisticsDetailProps) {
  // Handed over at navigation time: a period step changes the filter and the figures in the store,
  // but not this object.
  const { panel } = route.params;
  const dispatch = useAppDispatch();
  const { filter, statisticsData } = useAppSelector(selectStatistics);
  const isOnline = useAppSelector(selectIsOnline);
  // Null and an array both count as having no figures. The body then shows the empty state and the
  // share button does nothing.
  const figures =
    statisticsData && !Array.isArray(statisticsData) ? (statisticsData as StatisticsResult) : null;
  // The initializer runs on the first render only. Afterwards the position follows the tab in
  // focus and survives a change of period.
  const [position, setPosition] = useState(() => initialDetailTab(filter.periodRange));
  // The memo is needed for more than speed: the tab set below is compared by reference, so a fresh
  // array on each render would set state during every render without end.
  const tabs = useMemo(() => detailTabs(filter.periodRange), [filter.periodRange]);
  const tabbed = panel.panelChartType === 'LineChart' && !isSingleDay(filter.periodRange);
  // A new tab set goes back to the position the user had chosen.
  const [tabSet, setTabSet] = useState<{ tabs: DetailTab[]; jumpTo: number | null }>({
    tabs,
    jumpTo: null,
  });
  // Setting state while rendering makes React render again at once, and the comparison then holds,
  // so it happens once per new tab set. What is kept is the position, not the key: on "day" at
  // position 1 of hour, day, week, a step to hour, week, month lands on "week".
  if (tabSet.tabs !== tabs) setTabSet({ tabs, jumpTo: position });
  const tabNavigation = useRef<Pick<
    MaterialTopTabNavigationProp<DetailTabsParamList>,
    'navigate'
  > | null>(null);
  // Runs after the commit, when the navigator already has the new tabs as screens. On the first
  // mount jumpTo is null, and the navigator's own initial route decides.
  useEffect(() => {
    if (tabSet.jumpTo === null) return;
    // Clamped, since the new set may be shorter: position 2 with two tabs left gives index 1.
    const target = tabSet.tabs[Math.min(tabSet.jumpTo, tabSet.tabs.length - 1)];
    // The ref is filled by the first focus event, so for a panel without tabs it stays null and
    // nothing happens.
    tabNavigation.current?.navigate(target.key);
  }, [tabSet]);

  const registers = useViewRegister(panel.panelDetailType);

  const onShare = () => {
    if (!figures) return;
    // Must give the same key the visible view was registered under: the tab's key with tabs,
    // otherwise the panel's detail type.
    const name = tabbed ? tabs[position]?.key : panel.panelDetailType;
    void registers.shareFrom(name ?? '');
  };

  const onTitlePress = () => {
    if (!isOnline) return showOfflineAlert();
    navigation.navigate('StatisticsFilter');
  };

  // The view says what the chart plots, registerAs under which key it can be shared. They differ
  // for a chart without tabs, which plots hours but is registered under the detail type, because
  // onShare looks there when there are no tabs.
  const chartView = (view: PeriodViewName, registerAs: string) => (
    <PeriodChartView
      view={view}
      title={panel.panelTitle}
      panel={panel}
      onRef={registers.onRef.get(registerAs)}
    />
  );

  // The detail type doubles as the key into the figures. Without such a list the pie receives
  // undefined, while its total line falls back to an empty list and shows 0.
  const list = (figures?.[panel.panelDetailType] as StatisticsRow[] | undefined) ?? undefined;
  let body: ReactNode;
  if (!figures) {
    const { width, height } = Dimensions.get('window');
    body = (
      <View style={styles.empty}>
        <Image
          source={{ uri: StatisticEmptyIcon }}
          resizeMode="contain"
          style={{ width: width * 0.6, height: height * 0.2 }}
        />
        <Text style={styles.emptyText}>{t('statisticNoDataForThisPeriod')}</Text>
      </View>
    );
  } else if (panel.panelChartType === 'Ranking') {
    body = (
      <StatisticsRankingView
        statistic={panel}
        title={panel.panelTitle}
        onRef={registers.onRef.get(panel.panelDetailType)}
      />
    );
  } else if (panel.panelChartType === 'PieChart') {
    body = (
      <StatisticsPieView
        data={list}
        type={panel.panelDetailType}
        title={panel.panelTitle}
        subTitle={<TotalLine list={list ?? []} />}
        onRef={registers.onRef.get(panel.panelDetailType)}
      />
    );
  } else if (!tabbed) {
    // Reached by a line chart over a single day, and also by a chart type that is none of the
    // three tested for.
    body = chartView('hour', panel.panelDetailType);
  } else {
    body = (
      <Tab.Navigator
        initialRouteName={tabs[Math.min(position, tabs.length - 1)].key}
        screenListeners={({ route: tab, navigation: tabNav }) => ({
          // Fires for swipes, tab presses and the jump made by the effect alike, so it is the one
          // place that keeps the position and the navigation object current. onShare relies on it
          // to name the visible tab.
          focus: () => {
            tabNavigation.current = tabNav;
            setPosition(tabs.findIndex((item) => item.key === tab.name));
          },
        })}
        screenOptions={{
          lazy: true,
          swipeEnabled: true,
          tabBarActiveTintColor: colors.actionColor,
          tabBarInactiveTintColor: colors.grayBlue,
          tabBarLabelStyle: styles.tabLabel,
          tabBarIndicatorStyle: { backgroundColor: colors.actionColor },
          tabBarStyle: styles.tabBar,
        }}>
        {tabs.map((tab) => (
          <Tab.Screen key={tab.key} name={tab.key} options={{ title: tab.title.toUpperCase() }}>
            {() => chartView(tab.key, tab.key)}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    );
  }

  return (
    <View style={styles.screen}>
      <OrvoToolbar
        innerPage
        headerTitle={titleText(panel.panelTitle)}
        goBack={() => navigation.goBack()}
        borderBottom={tabbed ? 0 : 1.5}
        rightButtons={[
          {
            icon: 'no-internet',
            isHidden: isOnline,
            onPress: showOfflineAlert,
            testProps: { accessible: true, accessibilityLabel: 'no-internet' },
          },
          {
            icon: 'share',
            onPress: onShare,
            testProps: { accessible: true, accessibilityLabel: 'share' },
          },
        ]}
      />
      <StatisticsPeriodTitle
        filter={filter}
        periods={periods}
        onTitlePress={onTitlePress}
        onStep={(direction) => void dispatch(stepStatisticsPeriod(direction))}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  totalLine: { flexDirection: 'row', alignItems: 'center' },
  tabLabel: { fontSize: 12 },
  tabBar: { backgroundColor: colors.white },
  empty: { alignItems: 'center', padding: 30, gap: 15 },
  emptyText: { color: colors.primaryColor, fontSize: 14, textAlign: 'center' },
});
