/*
 * Lists the built-in order statuses and, below them, the account's own from the store. A switch
 * saves its entry through the preference action, and the row redraws when the store changes;
 * adding and editing happen on `CatalogOrderStatusAdd`, reached by navigation. Both ways out drawn
 * here, the toolbar's back and the OK button, go through `leave`, which reports to the opener
 * before going back. The exported component is the guarded one, so the screen function itself does
 * not check the role.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { TextKey } from '@/i18n';
import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { guardedScreen } from '@/common/navigation/RouteGuard';
import { returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { preferenceSaveSaleStatus } from '@/state/actions/preference';
import { type OrderStatusItem } from '@/core/enums';
import { useForm } from '@/state/form/useForm';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';
import { OrderStatus } from '@/i18n/enumTexts';

import { selectLoaderVisible, selectSalesStatuses } from '@/sales-lists/selectors';
import type { AppNavigate } from '@/state/navigation/screenNavigation';

export const ORDER_STATUS_FORM = 'CatalogOrderStatusForm';

export type CatalogOrderStatusProps = {
  navigation: {
    navigate: AppNavigate;
    goBack: () => void;
    /**
     * Needed by `returnResult`, which sends the opener a params action addressed by its route key;
     * `goBack` cannot carry a result.
     */
    dispatch: (action: NavigationAction) => void;
  };
  /** Opened from a sale's detail: it is told on leaving, as `statusesChanged`, to read them anew. */
  route: { params?: ReturnTo };
};

/**
 * Rows drawn without a switch or a press, so they can be neither turned off nor edited here.
 * `info` is a text key, turned into text when the row is rendered.
 */
const BUILT_IN: { item: OrderStatusItem; info: TextKey }[] = [
  { item: OrderStatus.items[OrderStatus.OPENED], info: 'pendingStatusInfo' },
  { item: OrderStatus.items[OrderStatus.CONFIRMED], info: 'confirmedStatusInfo' },
  { item: OrderStatus.items[OrderStatus.PAID], info: 'paidStatusInfo' },
];

/**
 * Changes the first letter and leaves the rest as typed: "gift Wrap" becomes "Gift Wrap". An empty
 * text stays empty.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Picks the icon by status value. Any value not named here, such as `confirmed` or one the account
 * made, gets the small clock.
 */
function rowIcon(status: string): { name: AppGlyphName; size: number } {
  if (status === 'opened') return { name: 'clock-stroke-small', size: 14 };
  if (status === 'orvo-paid') return { name: 'dollar-sign', size: 18 };
  return { name: 'clock-small', size: 14 };
}

/**
 * The part that built-in and account rows share. Account rows pass no subtitle, and then no second
 * line is drawn.
 */
function StatusRow({ item, subtitle }: { item: OrderStatusItem; subtitle?: string }) {
  const icon = rowIcon(item.status);
  return (
    <View style={styles.rowContent}>
      <OrvoIcon name={icon.name} size={icon.size} color={item.color} />
      <View style={styles.texts}>
        <OrvoText size={15}>{firstUpper(item.alias)}</OrvoText>
        {subtitle ? (
          <OrvoText size={12} pallete="secondaryBg">
            {subtitle}
          </OrvoText>
        ) : null}
      </View>
    </View>
  );
}

/** All order statuses; the account's own are switched on and off and edited from here. */
function CatalogOrderStatusScreen({ navigation, route }: CatalogOrderStatusProps) {
  const dispatch = useAppDispatch();
  useForm(ORDER_STATUS_FORM);
  const salesStatus = useAppSelector(selectSalesStatuses);
  const loading = useAppSelector(selectLoaderVisible);

  const leave = () => {
    // Comes before `goBack`, while this screen is still mounted. It is sent on each leave, even if
    // nothing was switched, so the opener may read the statuses anew without need. `returnKey` is
    // undefined when the opener passed none.
    returnResult(navigation, route.params?.returnKey, { statusesChanged: true });
    navigation.goBack();
  };

  // Flips the stored `active`, ignoring the value the switch reports, and sends the other fields
  // as they are; `status` must not change, since the save finds the entry by it. The empty catch
  // keeps a failed save from becoming an unhandled rejection, and the switch goes on showing what
  // the store holds.
  const toggle = (entry: OrderStatusItem) => {
    // The preference action replaces the entry with the same status.
    void dispatch(preferenceSaveSaleStatus({ ...entry, active: !entry.active }, 'edit')).catch(
      () => undefined
    );
  };

  // In an account row the touchable wraps the icon and name, with the switch beside it and not
  // inside, so switching does not open the edit page. The whole entry travels as `item`, which
  // gives the edit page its current name, colour and status value.
  return (
    <View style={styles.screen}>
      <OrvoToolbar innerPage headerTitle={t('orderStatus')} goBack={leave} />
      <ScrollView>
        {BUILT_IN.map(({ item, info }) => (
          <View key={item.status} style={styles.row}>
            <StatusRow item={item} subtitle={t(info)} />
          </View>
        ))}
        {salesStatus.map((entry) => (
          <Fragment key={entry.status}>
            <View style={styles.row}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.flex}
                onPress={() =>
                  navigation.navigate('CatalogOrderStatusAdd', { action: 'edit', item: entry })
                }>
                <StatusRow item={entry} />
              </TouchableOpacity>
              <Switch
                accessibilityLabel={firstUpper(entry.alias)}
                value={entry.active}
                onValueChange={() => toggle(entry)}
                trackColor={{ true: colors.actionColor, false: colors.lightColor }}
              />
            </View>
          </Fragment>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('CatalogOrderStatusAdd', { action: 'add' })}>
          <View style={styles.rowContent}>
            <OrvoIcon name="plus" size={16} color={colors.actionColor} />
            <OrvoText size={15} pallete="actionColor" style={styles.texts}>
              {t('addNewStatus')}
            </OrvoText>
          </View>
        </TouchableOpacity>
        <View style={styles.info}>
          <OrvoIcon name="info" size={16} color={colors.secondaryBg} />
          <OrvoText size={13} pallete="secondaryBg" style={styles.flex}>
            {t('createStatusInfo')}
          </OrvoText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton onPress={leave}>OK</ActionButton>
      </View>
      {loading ? <LoadingCleanScreen /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the touchable, the row content and the texts makes them take the free width, which
 * pushes the switch to the row's right edge and lets long names wrap before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightColor,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  info: {
    flexDirection: 'row',
    gap: 10,
    margin: 15,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.lightColor,
  },
  footer: { padding: 15 },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogOrderStatus = guardedScreen('manager', CatalogOrderStatusScreen);
