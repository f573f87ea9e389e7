import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, useWindowDimensions, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n';
import type { DrawerParamList, DrawerRouteName } from '@/state/navigation/routeNames';
import { drawerStyles } from '@/core/styles/drawerStyles';
import { useIsSmallScreen } from '@/ui-kit';

import { flowTrail, keepFlowTrail } from './flowTrail';
import { SideMenu } from './SideMenu';

export const RAIL_COLLAPSED = 60;
export const RAIL_EXPANDED = 280;
/** Below this window width a large viewport shows the expanded menu over the screen. */
export const OVERLAY_BELOW = 850;
export const FLIP_DELAY_MS = 75;
export const RAIL_ANIMATION_MS = 150;

const railEasing = Easing.bezier(0.4, 0, 0.2, 1);
const defaultDrawer = createDrawerNavigator<DrawerParamList>();

type Props = {
  Drawer?: typeof defaultDrawer;
  initialRouteName: DrawerRouteName;
  menuItems: Record<string, { labelKey: TextKey; icon: (isOpen: boolean) => ReactElement }>;
  /** Routes of the flows several areas open: Back from one leads to the route it was opened over. */
  isFlow?: (name: string) => boolean;
  children: ReactNode;
};

const noFlow = () => false;

/**
 * Mounts a drawer route's screens only while the route is focused, or while a flow opened
 * from it is in front: leaving it unmounts its stack, whose navigation state goes with it,
 * so coming back starts at the first screen and reads its data anew.
 */
function MountedInTrail({
  routeKey,
  isFlow,
  children,
}: {
  routeKey: string;
  isFlow: (name: string) => boolean;
  children: ReactElement;
}) {
  const kept = useNavigationState((state) =>
    state.type === 'drawer' ? flowTrail(state, isFlow).includes(routeKey) : true
  );
  return kept ? children : null;
}

/** The layout of a route that keeps its screens when the user leaves it. */
export const keepWhenLeft = ({ children }: { children: ReactElement }) => children;

// Kept across draws so that the menu's items stay memoised.
const itemStyle: ViewStyle = { marginLeft: 0, marginHorizontal: 0, width: '100%', borderRadius: 0 };
const labelStyle = [drawerStyles.labelStyle, drawerStyles.labelGap];

const widthOf = (value: number) => RAIL_COLLAPSED + (RAIL_EXPANDED - RAIL_COLLAPSED) * value;

/** How the drawer is shown for the viewport: sliding on phones, a docked rail elsewhere. */
export function AppDrawer({
  Drawer = defaultDrawer,
  initialRouteName,
  menuItems,
  isFlow = noFlow,
  children,
}: Props) {
  const isSmall = useIsSmallScreen();
  const large = !isSmall;
  const window = useWindowDimensions();
  const overlay = large && window.width < OVERLAY_BELOW;

  const [expanded, setExpanded] = useState(large);
  const [footerVisible, setFooterVisible] = useState(true);
  const [rail] = useState(() => new Animated.Value(large ? 1 : 0));
  const [railWidth, setRailWidth] = useState(widthOf(large ? 1 : 0));
  const flipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const id = rail.addListener(({ value }) => setRailWidth(widthOf(value)));
    return () => {
      rail.removeListener(id);
      if (flipTimer.current) clearTimeout(flipTimer.current);
    };
  }, [rail]);

  // The viewport is known only after the first layout, and a move between phone and
  // larger windows is a new layout: the drawer starts again expanded exactly when large.
  const [layoutLarge, setLayoutLarge] = useState(large);
  if (layoutLarge !== large) {
    setLayoutLarge(large);
    setExpanded(large);
    setFooterVisible(true);
  }

  // Outside overlay mode the rail's width always ends where the expanded flag says.
  const settleRail = useEffectEvent(() => rail.setValue(expanded ? 1 : 0));
  useEffect(() => {
    if (!overlay) settleRail();
  }, [overlay, layoutLarge]);

  const handleToggleDrawer = useCallback(() => {
    const opening = !expanded;
    if (!opening) setFooterVisible(false);
    if (overlay) {
      setExpanded(opening);
      if (opening) setFooterVisible(true);
      return;
    }
    flipTimer.current = setTimeout(() => setExpanded(opening), FLIP_DELAY_MS);
    Animated.timing(rail, {
      toValue: opening ? 1 : 0,
      duration: RAIL_ANIMATION_MS,
      easing: railEasing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && opening) setFooterVisible(true);
    });
  }, [expanded, overlay, rail]);

  let drawerStyle: ViewStyle;
  let sceneStyle: ViewStyle | undefined;
  let menuWidth: number;
  if (isSmall) {
    // A phone in landscape still needs room for the labels.
    drawerStyle = { width: RAIL_EXPANDED };
    menuWidth = RAIL_EXPANDED;
  } else if (overlay) {
    menuWidth = expanded ? RAIL_EXPANDED : RAIL_COLLAPSED;
    drawerStyle = expanded
      ? {
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: window.width,
          backgroundColor: 'transparent',
          zIndex: 10,
        }
      : { width: RAIL_COLLAPSED };
    // The screen stays where the rail had left it.
    sceneStyle = expanded ? { marginLeft: RAIL_COLLAPSED } : undefined;
  } else {
    drawerStyle = { width: railWidth };
    menuWidth = railWidth;
  }

  const renderContent = (props: DrawerContentComponentProps) => (
    <SideMenu
      {...props}
      menuItems={menuItems}
      activeBackgroundColor={drawerStyles.activeBackgroundColor}
      itemStyle={itemStyle}
      labelStyle={labelStyle}
      isOpen={expanded}
      handleToggleDrawer={handleToggleDrawer}
      shouldOverlay={overlay}
      containerStyle={{ width: menuWidth }}
      isFooterVisible={footerVisible}
    />
  );

  const [router] = useState(() => keepFlowTrail<DrawerParamList>(isFlow));
  const dropWhenLeft = useCallback(
    ({ route, children }: { route: { key: string }; children: ReactElement }) => (
      <MountedInTrail routeKey={route.key} isFlow={isFlow}>
        {children}
      </MountedInTrail>
    ),
    [isFlow]
  );

  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      backBehavior="history"
      UNSTABLE_router={router}
      drawerContent={renderContent}
      screenLayout={dropWhenLeft}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: large ? 'permanent' : 'front',
        drawerStyle,
        sceneStyle,
      }}>
      {children}
    </Drawer.Navigator>
  );
}
