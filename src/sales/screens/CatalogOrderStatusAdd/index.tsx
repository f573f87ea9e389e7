/*
 * Lets a manager add an order status or edit an existing one. The typed name lives in a named
 * form, while the colour and the picker's visibility are local state; nothing is stored until the
 * save button is pressed. Saving joins name and colour through statusRecord and dispatches the
 * result with the action and a callback that leaves the screen. The route decides the mode:
 * without an action it adds, and a passed item counts only when the action is edit.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { preferenceSaveSaleStatus } from '@/state/actions/preference';
import type { OrderStatusItem } from '@/core/enums';
import { useForm } from '@/state/form/useForm';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { slugify } from '@/core/utils/slugs';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { Input } from '@/common/inputs/Input';
import { lazyScreen } from '@/common/lazyScreen';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

import { selectLoaderVisible } from '@/sales-lists/selectors';

// The colour wheel's code arrives with this screen, not with the sales feature's.
const StatusColorModal = lazyScreen(
  () => import('@/sales/components/StatusColorModal').then((m) => m.StatusColorModal),
  null
);

/**
 * Name under which useForm keeps this screen's values; the typed text sits in its status field,
 * although it ends up as the record's alias.
 */
export const ORDER_STATUS_ADD_FORM = 'CatalogOrderStatusAddForm';
/**
 * Starting colour when there is no edited item or the item has no colour of its own.
 */
export const DEFAULT_STATUS_COLOR = '#ce7da5';

/**
 * Everything under params is optional, so the screen can be opened with no parameters at all and
 * then adds a new status.
 */
export type CatalogOrderStatusAddProps = {
  navigation: { goBack: () => void };
  route: { params?: { action?: 'add' | 'edit'; item?: OrderStatusItem } };
};

/** The record to store: a new status is named by the slug of its name, an edited one keeps its own. */
export function statusRecord(name: string, color: string, item?: OrderStatusItem): OrderStatusItem {
  // The spread comes first so that the new alias and colour win over the old ones while the other
  // fields are carried along. An item with status "ready" renamed to "Done" keeps status "ready"
  // and gets alias "Done". It also becomes active, whatever it was before.
  if (item) return { ...item, alias: name, color, active: true };
  return { status: slugify(name), alias: name, color, active: true };
}

/** Names an order status and gives it a colour. */
function CatalogOrderStatusAddScreen({ navigation, route }: CatalogOrderStatusAddProps) {
  const dispatch = useAppDispatch();
  const action = route.params?.action ?? 'add';
  // Dropping the item outside edit mode makes the rest of the screen, from initial values to the
  // saved record, treat the status as new.
  const item = action === 'edit' ? route.params?.item : undefined;
  const form = useForm(ORDER_STATUS_ADD_FORM, {
    initialValues: item ? { status: item.alias } : undefined,
  });
  const loading = useAppSelector(selectLoaderVisible);
  // The item's colour is read on the first render alone; after that the state changes through the
  // colour picker.
  const [color, setColor] = useState(item?.color ?? DEFAULT_STATUS_COLOR);
  const [picking, setPicking] = useState(false);
  // The form value may be absent before anything is set, so a value that is not a string counts as
  // an empty name, which also disables the save button.
  const name = typeof form.values.status === 'string' ? form.values.status : '';
  const { change } = form;

  // A new status starts with a blank field, whatever the form held before. The effect runs again
  // whenever item or change gets a new identity, so change has to stay stable between renders or
  // typed text would be wiped while adding.
  useEffect(() => {
    if (!item) change('status', '');
  }, [item, change]);

  // The record is built from the name and colour of the current render. Leaving the screen is
  // handed over as a callback instead of being called here, because the dispatch is not awaited.
  const save = () => {
    Keyboard.dismiss();
    const record = statusRecord(name, color, item);
    // A refused save keeps the screen open with what was typed.
    void dispatch(preferenceSaveSaleStatus(record, action, () => navigation.goBack())).catch(
      () => undefined
    );
  };

  return (
    <View style={styles.screen}>
      <OrvoToolbar
        innerPage
        headerTitle={t(
          action === 'edit' ? 'statusSettings.editPageTitle' : 'statusSettings.addPageTitle'
        )}
        goBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Input
          value={name}
          onChangeText={(text) => change('status', text)}
          placeholder={t('statusSettings.inputPlaceholder')}
          autoFocus
          autoCorrect
          rightIcon={
            name ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="clear"
                onPress={() => change('status', '')}>
                <OrvoIcon name="close" size={16} color={colors.secondaryBg} />
              </TouchableOpacity>
            ) : null
          }
        />
        {action === 'add' ? (
          <OrvoText size={13} pallete="secondaryBg">
            {t('statusSettings.addStatusInfo')}
          </OrvoText>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setPicking(true)}
          style={styles.selector}>
          <OrvoIcon name="clock-small" size={18} color={color} />
          <OrvoText size={15} style={styles.label}>
            {t('statusSettings.colorSelector')}
          </OrvoText>
          <OrvoIcon name="chevron-down" size={16} color={colors.primaryColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.footer}>
        <ActionButton
          disabled={!name}
          onPress={save}
          alertTitle={t('words.s.attention')}
          alertDescription={t('enterAllfields')}>
          {t(action === 'edit' ? 'alertSave' : 'addNewStatus')}
        </ActionButton>
      </View>
      <StatusColorModal
        visible={picking}
        color={color}
        onSelect={(chosen) => {
          // A chosen colour is kept in local state and closes the picker in the same step; closing
          // without a choice leaves the earlier colour in place.
          setColor(chosen);
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
      {loading ? <LoadingCleanScreen /> : null}
    </View>
  );
}

/**
 * The screen fills the height and the footer's automatic top margin takes up the free space, which
 * keeps the save button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 15, gap: 12 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightColor,
  },
  label: { flex: 1, marginLeft: 10 },
  footer: { padding: 15, marginTop: 'auto' },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogOrderStatusAdd = guardedScreen('manager', CatalogOrderStatusAddScreen);
