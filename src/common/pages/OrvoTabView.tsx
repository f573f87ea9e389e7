import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { SHORT_SCREEN_MAX_HEIGHT } from '@/core/styles/screen';
import { fontFaces } from '@/core/styles/type';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';

export type TabRoute = { key: string; title: string };
export type TabScenes = Record<string, () => ReactNode>;

type Props = {
  routes: TabRoute[];
  scenes: TabScenes;
  lazy?: boolean;
  /** The tab shown first. */
  initialIndex?: number;
  /** Drawn beside a tab's title, on every render. */
  renderLabelExtra?: (key: string) => ReactNode;
  /** Told the tab shown after each change, for screens whose controls follow the tab. */
  onIndexChange?: (index: number) => void;
};

/** Tab label size, from the window height at start. */
export const tabLabelSize = (windowHeight: number): number =>
  windowHeight <= SHORT_SCREEN_MAX_HEIGHT ? 11 : 13;

/** A row of tabs over swipeable pages; it keeps the selected tab itself. */
export function OrvoTabView({
  routes: givenRoutes,
  scenes: givenScenes,
  lazy = false,
  initialIndex = 0,
  renderLabelExtra,
  onIndexChange,
}: Props) {
  // Routes and scenes are taken once, when the view is created.
  const [{ routes, scenes, labelSize }] = useState(() => ({
    routes: givenRoutes,
    scenes: givenScenes,
    labelSize: tabLabelSize(Dimensions.get('window').height),
  }));
  const [index, setIndex] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The width the pages were last placed for; 0 while the view is hidden.
  const placedFor = useRef(0);

  // Once the pages have taken a new width (the first, a rotation, a resized window, a pane
  // opening beside it, or the view shown again after a screen covered it on the web, which
  // measures it 0 wide meanwhile), the page of the selected tab is brought back into view.
  // Scrolling before they are drawn at that width would stop short of it.
  useLayoutEffect(() => {
    const placed = placedFor.current;
    placedFor.current = width;
    if (width > 0 && width !== placed)
      pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const select = (next: number) => {
    setIndex(next);
    if (next !== index) onIndexChange?.(next);
    setVisited((seen) => (seen.has(next) ? seen : new Set(seen).add(next)));
  };
  const onTab = (next: number) => {
    select(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <OrvoSafeAreaView style={styles.view}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === index }}
            style={styles.tab}
            onPress={() => onTab(position)}>
            <View style={styles.label}>
              <Text
                allowFontScaling={false}
                style={[
                  styles.title,
                  {
                    fontSize: labelSize,
                    color: position === index ? colors.actionColor : colors.primaryColor,
                  },
                ]}>
                {route.title}
              </Text>
              {renderLabelExtra?.(route.key)}
            </View>
            {position === index ? <View testID="tab-indicator" style={styles.indicator} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <View
        style={styles.view}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={pager}
          testID="tab-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}>
          {routes.map((route, position) => (
            <View
              key={route.key}
              testID={`tab-page-${route.key}`}
              style={[styles.page, width > 0 && { width }]}>
              {!lazy || visited.has(position) ? scenes[route.key]?.() : <LoadingCleanScreen lazy />}
            </View>
          ))}
        </ScrollView>
      </View>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    elevation: 0,
  },
  tab: { flex: 1, backgroundColor: 'transparent', paddingTop: 12 },
  label: {
    height: 20,
    paddingBottom: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontFaces.Medium },
  indicator: { height: 3, backgroundColor: colors.actionColor },
  page: { flex: 1 },
});
