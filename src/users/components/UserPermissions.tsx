/*
 * Draws a row with a switch for each permission, plus a tip page fed by the permission held in
 * tipOf. Presses on a row and on its switch meet in onRow, which either opens the tip page or goes
 * straight to change; the page's button reaches change through onTipButton. Whether a change is
 * allowed, and what it does to the other entries, is decided by permissionRules, and an accepted
 * list goes to both the local state and the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { type UserPermissionCode } from '@/core/enums';
import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { UserPermission } from '@/i18n/enumTexts';
import {
  changePermission,
  isRowLocked,
  type PermissionEditor,
  type PermissionEntry,
} from '@/users/permissionRules';

import { PermissionTipPage } from './PermissionTipPage';

type Props = {
  permissions: PermissionEntry[];
  isOwner?: boolean;
  /** Whether the signed-in user is the account's owner (only the owner grants administrators). */
  signedInIsOwner: boolean;
  changeUserPermission: (list: PermissionEntry[]) => void;
  initialValues: { name: string };
  formType?: 'Edit';
};

const hasTip = (type: UserPermissionCode) =>
  UserPermission.items.some((item) => item.type === type && item.hasTip);

/** The switches of a user's permissions; four of them explain themselves before they turn on. */
export function UserPermissions(props: Props) {
  const { changeUserPermission, formType } = props;
  // Taken once: the list is the component's from here on.
  const [list, setList] = useState(props.permissions);
  // The roles and the name below are also fixed at mount, so showing a different user takes a
  // remount, for instance with another key.
  const [editor] = useState<PermissionEditor>(() => ({
    editedIsOwner: props.isOwner === true,
    signedInIsOwner: props.signedInIsOwner,
  }));
  const [name] = useState(props.initialValues.name);
  const [tipOf, setTipOf] = useState<UserPermissionCode | null>(null);

  // A permission missing from the list counts as off.
  const valueOf = (type: UserPermissionCode) =>
    list.find((entry) => entry.type === type)?.value === true;

  // A null from the rules means the change was refused, and then neither the state nor the parent
  // is touched. Otherwise the parent gets the full list, because switching the administrator
  // changes the other entries too.
  const change = (type: UserPermissionCode) => {
    const next = changePermission(list, type, editor);
    if (!next) return;
    setList(next);
    changeUserPermission(next);
  };

  const onRow = (type: UserPermissionCode) => {
    // Only turning on goes through the tip page. The list stays as it was meanwhile, so the
    // controlled switch keeps showing off until the page's button is pressed; turning off falls
    // through to change.
    if (hasTip(type) && !valueOf(type)) {
      if (!isRowLocked(list, type, editor)) setTipOf(type);
      return;
    }
    change(type);
  };

  const onTipButton = () => {
    // The help icon also opens the page for a permission that is already on, where change would
    // flip it off, so the button then just closes the page. For a locked permission that is off,
    // change is refused and the page closes as well.
    if (tipOf !== null && !valueOf(tipOf)) change(tipOf);
    setTipOf(null);
  };

  return (
    <View style={styles.fill}>
      <ScrollView>
        {UserPermission.items.map(({ type, text }) => {
          // Worked out from the current list at each render, so granting the administrator fades
          // the other rows at once.
          const locked = isRowLocked(list, type, editor);
          return (
            <Pressable
              key={type}
              style={styles.row}
              onPress={() => onRow(type)}
              disabled={locked}
              testID={`permission-${type}`}>
              <View style={[styles.label, { opacity: locked ? 0.4 : 1 }]}>
                <OrvoText weight="SemiBold" style={styles.text}>
                  {text}
                </OrvoText>
                {hasTip(type) ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="help-filled"
                    style={styles.help}
                    onPress={() => setTipOf(type)}>
                    <OrvoIcon name="help-filled" size={18} color={colors.grayBlue} />
                  </Pressable>
                ) : null}
              </View>
              <Switch
                accessibilityLabel={text}
                value={valueOf(type)}
                disabled={locked}
                onValueChange={() => onRow(type)}
                trackColor={{ true: colors.actionColor, false: colors.borderColor }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <PermissionTipPage
        type={tipOf}
        name={name}
        showButton={!(formType === 'Edit' && editor.editedIsOwner)}
        onButton={onTipButton}
        onClose={() => setTipOf(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { fontSize: 14 },
  help: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
