/*
 * Shows the figures of the chosen period as panels and leads from them to the filter, the detail
 * and the share sheet. The store holds the period and the figures; a fetch on mount or a step
 * refreshes them, and buildPanels turns them into what is drawn. Opening a panel, by press or by
 * link, first records its data type in the store and then passes the panel itself to the detail.
 * Null figures show the empty state instead of panels, and a loader covers the screen while the
 * store says so.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert, showOfflineAlert } from '@/data/dialogs/alerts';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { StatisticEmptyIcon } from '@/common/pictures/generated/emptyStatePictures';
import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';
import { Period, type PeriodItem } from '@/i18n/enumTexts';

import { dataTypeSet, type PeriodDirection } from '../actions/statisticsActions';
import { PanelLineChart, PanelProgressCircle } from '../components/PanelChart';
import { StatisticsPanelView } from '../components/StatisticsPanelView';
import { StatisticsPeriodTitle } from '../components/StatisticsPeriodTitle';
import { buildPanels, type StatisticsPanel } from '../dashboardPanels';
import { periodTitle } from '../periodTitle';
import { titleText } from '../titleText';
import { fetchFilteredPeriod, stepStatisticsPeriod } from '../actions/stepPeriod';
import type { StatisticsParamList } from '../statisticsParamList';
import { selectIsOnline, selectLoaderVisible, selectStatistics } from '../selectors';

// The stack sits in the drawer, whose helpers its screens' navigation carries too.
type Props = CompositeScreenProps<
  NativeStackScreenProps<StatisticsParamList, 'StatisticsContainer'>,
  DrawerScreenProps<DrawerParamList>
>;

/**
 * The order of these items carries meaning: periodTitle takes the first of a type as current and
 * the second as previous.
 */
const periods = Object.values(Period.items) as PeriodItem[];

/**
 * Picks the text by value type. For percentages a trailing '.00' is dropped, so '25.00' reads
 * '25%' while '12.50' stays '12.50%', and a missing value reads '0%'. Other types are shown as
 * plain text on one line, empty when there is no value.
 */
function panelValue(panel: StatisticsPanel) {
  if (panel.panelValueType === 'money')
    return <CurrencyText value={Number(panel.panelValue)} style={styles.value} />;
  if (panel.panelValueType === 'percent')
    return (
      <Text style={styles.value}>{`${String(panel.panelValue ?? 0).replace('.00', '')}%`}</Text>
    );
  return (
    <Text style={styles.value} numberOfLines={1}>
      {String(panel.panelValue ?? '')}
    </Text>
  );
}

/**
 * The data's shape is checked along with the chart type, so a mismatch draws no chart. A fraction
 * of 0 draws no ring either.
 */
function panelChart(panel: StatisticsPanel) {
  if (panel.panelChartType === 'LineChart' && Array.isArray(panel.panelData))
    return <PanelLineChart values={panel.panelData} />;
  if (panel.panelChartType === 'PieChart' && typeof panel.panelData === 'number' && panel.panelData)
    return <PanelProgressCircle fraction={panel.panelData} />;
  return undefined;
}

/** The statistics dashboard: nine panels of the period, its stepper and sharing. */
export function StatisticsContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { filter, statisticsData, dashboardData } = useAppSelector(selectStatistics);
  const isOnline = useAppSelector(selectIsOnline);
  const loading = useAppSelector(selectLoaderVisible);
  // Points at the view round the panels or the empty state, so the toolbar, stepper and loader
  // stay out of the shared image. That view is marked as not collapsable, because Android may
  // otherwise drop a plain layout view and leave nothing to capture.
  const captureArea = useRef<View>(null);
  const panels = useMemo(
    () => buildPanels({ statisticsData, dashboardData, periodRange: filter.periodRange }),
    [statisticsData, dashboardData, filter.periodRange]
  );
  // Null and arrays both count as no figures. A link waits on this, as panels built without
  // figures would be handed to the detail.
  const hasStoredFigures = Boolean(statisticsData) && !Array.isArray(statisticsData);

  useEffect(() => {
    void dispatch(fetchFilteredPeriod());
  }, [dispatch]);

  // The data type is dispatched before navigating, so it is already in the store when the detail
  // first renders.
  const openPanel = useCallback(
    (panel: StatisticsPanel) => {
      dispatch(dataTypeSet(panel.panelDataType));
      navigation.navigate('StatisticsDetail', { panel });
    },
    [dispatch, navigation]
  );

  const statisticType = route.params?.statisticType;
  // Runs on focus and again when figures arrive, so a link opened before the first reply is kept
  // until there is something to show.
  useFocusEffect(
    useCallback(() => {
      // Leaves the parameter in place while figures are missing, so a later run can still use it.
      if (!statisticType || !hasStoredFigures) return;
      // a link opens its detail once
      navigation.setParams({ statisticType: undefined });
      // The parameter is cleared by now, so a title that matches no panel is dropped quietly, and
      // coming back from the detail does not open it again.
      const panel = panels.find((item) => item.panelTitle === statisticType);
      if (panel) openPanel(panel);
    }, [statisticType, hasStoredFigures, navigation, openPanel, panels])
  );

  const onTitlePress = () => {
    // Choosing a period needs a fetch, so the filter does not open offline.
    if (!isOnline) return showOfflineAlert();
    navigation.navigate('StatisticsFilter');
  };

  const onStep = (direction: PeriodDirection) => dispatch(stepStatisticsPeriod(direction));

  // Capture and sharing fail separately: without an image there is nothing to share, so the first
  // catch returns. In both steps only the unavailable error is told to the user; other failures
  // end silently.
  const onShare = async () => {
    let uri: string;
    try {
      uri = await captureView(captureArea);
    } catch (error) {
      if (error instanceof SharingUnavailableError) showAlert(t('sharingNeedsPhoneApp'));
      return;
    }
    try {
      await share.shareImage(uri, `${t('statistics')} - ${periodTitle(filter, periods).title}`);
      // Reached only once shareImage has resolved, so a failed share is not logged.
      logEvent('StatisticsShared');
    } catch (error) {
      if (error instanceof SharingUnavailableError) showAlert(t('sharingNeedsPhoneApp'));
    }
  };

  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.screen}>
      <OrvoToolbar
        headerTitle={t('sideMenu.statistics')}
        navigation={navigation}
        rightButtons={[
          {
            icon: 'no-internet',
            isHidden: isOnline,
            onPress: showOfflineAlert,
            testProps: { accessible: true, accessibilityLabel: 'no-internet' },
          },
          {
            icon: 'share',
            // The promise can be discarded because onShare catches the failures of both its
            // awaited steps.
            onPress: () => void onShare(),
            testProps: { accessible: true, accessibilityLabel: 'share' },
          },
        ]}
      />
      <StatisticsPeriodTitle
        filter={filter}
        periods={periods}
        onTitlePress={onTitlePress}
        onStep={(direction) => void onStep(direction)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captureArea} collapsable={false} style={styles.capture}>
          {statisticsData === null ? (
            <View style={styles.empty}>
              <Image
                source={{ uri: StatisticEmptyIcon }}
                resizeMode="contain"
                style={{ width: width * 0.6, height: height * 0.2 }}
              />
              <Text style={styles.emptyText}>{t('statisticNoDataForThisPeriod')}</Text>
            </View>
          ) : (
            panels.map((panel) => (
              <StatisticsPanelView
                key={panel.panelTitle}
                panelTitle={titleText(panel.panelTitle)}
                panelValue={panelValue(panel)}
                panelSubtitle={panel.panelSubtitle}
                panelSubtitleMoney={
                  panel.panelSubtitleMoney === null ? undefined : (
                    <CurrencyText value={panel.panelSubtitleMoney} style={styles.subtitleMoney} />
                  )
                }
                chart={panelChart(panel)}
                onPress={() => openPanel(panel)}
              />
            ))
          )}
        </View>
      </ScrollView>
      {loading ? <LoadingCleanScreen /> : null}
    </View>
  );
}

/**
 * The capture style repeats the white background because the screen's own lies on a parent outside
 * the captured view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  capture: { backgroundColor: colors.white },
  value: { fontSize: 24, color: colors.actionColor },
  subtitleMoney: { fontSize: 14, color: colors.secondaryBg },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, fontWeight: '500', color: colors.secondaryBg },
});
