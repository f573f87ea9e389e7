/*
 * Draws the drawer's content and turns taps into navigation. An item's tap goes through press,
 * which refuses it, diverts it to the account confirmation or passes it to open; open waits for
 * the area's code, navigates, and on a phone closes the drawer. On larger viewports the same
 * column is a rail that isOpen switches between icons and labels, with a backdrop beside it in
 * overlay mode. The rules for items, ring and banner are in sideMenuRules and work on the
 * permission flags and store state read here.
 */
import type { DrawerContentComponentProps, DrawerNavigationProp } from '@react-navigation/drawer';
import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextKey } from '@/i18n';
import { loadScreen } from '@/common/lazyScreen';
import { updateDrawerVisibility } from '@/state/reducers/common';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { DrawerParamList } from '@/state/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { Type } from '@/core/styles/type';
import { showOfflineAlert } from '@/data/dialogs/alerts';
import { isIphoneX } from '@/data/device/platform';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { resendCodeValidation } from '@/auth';
import { CircleBadge } from '@/common/CircleBadge';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { UserProgress } from '@/common/UserProgress';
import { t } from '@/i18n';
import { helperFetch, toggleHelperVisibility } from '@/guided-setup';
import { useIsSmallScreen } from '@/ui-kit';

import { drawerRoutes, isMenuRoute, type MenuRouteName } from './drawerRoutes';
import { SideMenuItem } from './SideMenuItem';

import { footerBanner, initials, isMenuRouteVisible, isProgressRingShown } from './sideMenuRules';
import {
  selectAuthBehavior,
  selectIsOnline,
  selectOnboardingHelper,
  selectProductsQuantity,
  selectStoreRecord,
  selectUser,
} from '../selectors';

export type SideMenuProps = Omit<DrawerContentComponentProps, 'navigation'> & {
  /** The drawer's own navigation: the content stands outside its routes. */
  navigation: Pick<DrawerNavigationProp<DrawerParamList>, 'navigate' | 'closeDrawer'>;
  /** Label and icon of each menu route, by route name. */
  menuItems: Record<string, { labelKey: TextKey; icon: (isOpen: boolean) => ReactElement }>;
  activeBackgroundColor: string;
  /**
   * This and labelStyle reach the memoised items unchanged, so the caller must pass the same
   * objects on each draw or every item is drawn again. AppDrawer keeps them outside its component
   * for that reason.
   */
  itemStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  isOpen: boolean;
  /**
   * Shared by the toggle button and the overlay's backdrop; the backdrop exists only while the
   * menu is open, so there it means collapse.
   */
  handleToggleDrawer: () => void;
  /**
   * Matters only together with isOpen: a collapsed menu is drawn as a plain rail in either mode.
   */
  shouldOverlay: boolean;
  /**
   * Carries the column's width, which AppDrawer moves between 60 and 280 while the docked rail
   * animates.
   */
  containerStyle: StyleProp<ViewStyle>;
  /**
   * AppDrawer clears this as a collapse begins and, for a docked rail, sets it again only when the
   * opening animation has finished, so the banner's text is not squeezed into a moving column.
   */
  isFooterVisible: boolean;
};

/** The drawer's content: header, the items the user may open, and the banner. */
export function SideMenu(props: SideMenuProps) {
  const {
    state,
    navigation,
    menuItems,
    isOpen,
    handleToggleDrawer,
    shouldOverlay,
    containerStyle,
    isFooterVisible,
  } = props;
  const dispatch = useAppDispatch();
  const isSmall = useIsSmallScreen();
  const user = useAppSelector(selectUser);
  const store = useAppSelector(selectStoreRecord);
  const behavior = useAppSelector(selectAuthBehavior);
  const isOnline = useAppSelector(selectIsOnline);
  const helper = useAppSelector(selectOnboardingHelper);
  const totalProduct = useAppSelector(selectProductsQuantity);
  const flags = checkUserPermission(user?.permissions);
  // A phone has no rail, and AppDrawer resets isOpen to false there, so the labels and header must
  // not depend on isOpen alone.
  const expanded = isSmall || isOpen;
  const focusedName = state.routes[state.index]?.name;

  const openConfirmation = () => {
    // Not awaited: the confirmation screen opens at once, whether or not the code can be sent.
    void dispatch(resendCodeValidation(user?.email ?? ''));
    NavigationService.navigate('Confirmation', 'SendCode', { origin: 'default' });
  };

  // An area's code has arrived before it opens: its first screen may navigate as it mounts
  // (the catalog opens its wizard so), which React Navigation loses in a navigator mounted
  // after its route.
  const open = (name: MenuRouteName, go = () => navigation.navigate(name)) => {
    const route = drawerRoutes.find((candidate) => candidate.name === name);
    // Picks the same component that the navigator mounts for this viewport, so the code that is
    // loaded is the code about to be shown.
    const screen = route ? (isSmall ? route.phone : route.large) : {};
    // A failed load is swallowed on purpose of the chain: navigation and closing still follow, so
    // a tap is never left without effect. Even on success both happen after the handler has
    // returned.
    void loadScreen(screen)
      .catch(() => undefined)
      .then(() => {
        go();
        // The drawer closes itself only when the route changes: on the route already shown,
        // the phone's sliding drawer would stay over it.
        if (isSmall) navigation.closeDrawer();
      });
  };

  const press = (name: MenuRouteName) => {
    // Tested before anything is dispatched, so a refused tap leaves the route and the drawer as
    // they were.
    if (name === 'OnlineCatalog' && !isOnline) {
      showOfflineAlert();
      return;
    }
    // Comparing with true makes a missing user or an unset flag count as unverified. Permissions
    // play no part, so an unverified owner is diverted too.
    if (name === 'Users' && user?.authVerified !== true) {
      openConfirmation();
      return;
    }
    dispatch(updateDrawerVisibility(false));
    open(name);
  };
  // The items get one press handler for the menu's whole life, so that they stay memoised;
  // it calls the press of the latest draw.
  const latestPress = useRef(press);
  // Without a dependency list this runs after each committed draw, before the user can tap again.
  // A stale press would go on using the isOnline and user values of an earlier draw.
  useLayoutEffect(() => {
    latestPress.current = press;
  });
  const pressItem = useCallback((name: MenuRouteName) => latestPress.current(name), []);

  // The rule yields at most one banner, or null for none; its value is also part of the text keys
  // below, so a new kind needs a title and a subtitle under sideMenuBanner.
  const banner = isFooterVisible ? footerBanner({ user, store, flags, totalProduct }) : null;
  const pressBanner = () => {
    // Every banner other than confirmAcc leads to the online catalog. The go function given to
    // open replaces its plain navigate, so the origin parameter arrives while the code is still
    // loaded first.
    if (banner === 'confirmAcc') openConfirmation();
    // The catalog set-up starts in the online catalog route when the store has no catalog.
    else open('OnlineCatalog', () => navigation.navigate('OnlineCatalog', { origin: 'config' }));
  };

  const menu = (
    <View style={[styles.column, containerStyle]} testID="side-menu">
      <ScrollView>
        {!isSmall ? (
          <Pressable
            testID="drawer-toggle"
            onPress={handleToggleDrawer}
            style={[styles.toggle, isOpen ? styles.toggleLeft : styles.toggleCentre]}>
            {isOpen ? (
              <OrvoIcon name="close-menu" size={40} color={colors.grayBlue} />
            ) : (
              <MaterialIcon name="menu" size={26} color={colors.grayBlue} />
            )}
          </Pressable>
        ) : null}
        {!isSmall && !isOpen ? (
          <Pressable
            testID="rail-initials"
            style={styles.railInitials}
            onPress={() => navigation.navigate('Account')}>
            <CircleBadge
              info={initials(user?.displayName)}
              size={45}
              backgroundColor={colors.secondaryBg}
              textColor={colors.white}
              fontSize={15}
            />
          </Pressable>
        ) : null}
        {expanded ? (
          <View style={styles.header}>
            <View style={styles.headerRow}>
              {isProgressRingShown(helper, behavior) ? (
                <View style={styles.ring}>
                  <UserProgress
                    label={initials(user?.displayName)}
                    size={26}
                    labelSize={16}
                    percent={helper.completionPercentage}
                    border={3}
                    darkMode
                    activeOpacity={0.9}
                    onPress={() =>
                      void dispatch(helperFetch(() => dispatch(toggleHelperVisibility(true))))
                    }
                  />
                </View>
              ) : null}
              <Pressable
                testID="my-acc-menu"
                style={styles.storeLine}
                onPress={() => navigation.navigate('Account')}>
                <OrvoText
                  weight="Medium"
                  size={18}
                  color={colors.white}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.shrink}>
                  {(store?.name as string | undefined) || t('sideMenu.typeStoreName')}
                </OrvoText>
                <MaterialIcon name="keyboard-arrow-right" size={28} color={colors.white} />
              </Pressable>
            </View>
            <OrvoText size={12} color={colors.grayBlue} numberOfLines={1} ellipsizeMode="tail">
              {user?.displayName ?? ''}
            </OrvoText>
          </View>
        ) : null}
        {state.routes.map((route, index) => {
          const name = route.name;
          const item = menuItems[name];
          // The navigator's state holds all drawer routes, also those without a menu entry.
          // isMenuRoute narrows the name to the type that the press handler takes, and the last
          // test hides items the user lacks permission for. A hidden route stays registered and
          // can still be navigated to.
          if (!item || !isMenuRoute(name) || !isMenuRouteVisible(name, flags)) return null;
          // When the route in front has no menu entry, no item is highlighted.
          const focused = route.name === focusedName && index === state.index;
          return (
            <SideMenuItem
              key={route.key}
              name={name}
              label={expanded ? t(item.labelKey) : ''}
              icon={item.icon}
              isOpen={isOpen}
              focused={focused}
              activeBackgroundColor={props.activeBackgroundColor}
              style={props.itemStyle}
              labelStyle={props.labelStyle}
              onPress={pressItem}
            />
          );
        })}
      </ScrollView>
      {banner && expanded ? (
        <Pressable
          testID="side-menu-banner"
          onPress={pressBanner}
          style={[styles.banner, isIphoneX() && styles.bannerTall]}>
          <View style={styles.shrink}>
            <OrvoText
              weight="Medium"
              size={Type.fontSizeNormalize(18)}
              color={colors.primaryDarker}>
              {t(`sideMenuBanner.${banner}.title`)}
            </OrvoText>
            <OrvoText weight="Medium" size={Type.fontSizeNormalize(13)} color={colors.primaryBg}>
              {t(`sideMenuBanner.${banner}.subtitle`)}
            </OrvoText>
          </View>
          <MaterialIcon name="keyboard-arrow-right" size={32} color={colors.primaryDarker} />
        </Pressable>
      ) : null}
    </View>
  );

  // In this mode AppDrawer makes the drawer as wide as the window, and the backdrop takes what the
  // menu leaves: in a window 700 wide, a menu of 280 leaves 420 to tap on.
  if (shouldOverlay && isOpen) {
    return (
      <View style={styles.overlayRow}>
        {menu}
        <Pressable
          testID="drawer-backdrop"
          style={({ pressed }) => [styles.backdrop, pressed && { opacity: 0.7 }]}
          onPress={handleToggleDrawer}
        />
      </View>
    );
  }
  return menu;
}

/**
 * bannerTall's top and bottom padding win over the banner's paddingVertical, since React Native
 * prefers the specific edge: 30 and 50 replace 20 and 20. The backdrop's flex fills the row beside
 * the fixed-width column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.primaryDarker },
  toggle: { height: 45, justifyContent: 'center' },
  toggleLeft: { alignItems: 'flex-start', paddingLeft: 10 },
  toggleCentre: { alignItems: 'center' },
  railInitials: { alignItems: 'center', marginVertical: 10 },
  header: { paddingHorizontal: 15, paddingVertical: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  ring: { marginRight: 15 },
  storeLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.actionColor,
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
  bannerTall: { paddingTop: 30, paddingBottom: 50 },
  overlayRow: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
