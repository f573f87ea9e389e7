/*
 * Renders the permission rows for a user called Bia, presses rows, help icons and tip page
 * buttons, and checks which switches end up on. The helper show() mounts the component and hands
 * back the lists it reported, so a test can tell a real change from a press that did nothing.
 * Roles default to an owner signed in and editing somebody else, the case with the fewest locked
 * rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/i18n';
import { UserPermission } from '@/i18n/enumTexts';
import { emptyPermissionList, type PermissionEntry } from '@/users/permissionRules';

import { UserPermissions } from './UserPermissions';

/**
 * Values come in the order of UserPermission.items and the tests index them by permission code, so
 * a code has to equal its item's position; the administrator is at 0.
 */
const switches = () =>
  UserPermission.items.map(({ text }) => screen.getByLabelText(text).props.value as boolean);

function show(
  props: { isOwner?: boolean; signedInIsOwner?: boolean; list?: PermissionEntry[] } = {}
) {
  // Returned while still empty and filled by later presses, one full list per accepted change.
  const changes: PermissionEntry[][] = [];
  render(
    <UserPermissions
      permissions={props.list ?? emptyPermissionList()}
      isOwner={props.isOwner}
      signedInIsOwner={props.signedInIsOwner ?? true}
      changeUserPermission={(list) => changes.push(list)}
      initialValues={{ name: 'Bia' }}
    />
  );
  return changes;
}

const row = (type: number) => screen.getByTestId(`permission-${type}`);

describe('user permissions', () => {
  it('grants the administrator through its tip page, which turns every switch on', () => {
    const changes = show();
    expect(switches().every((on) => !on)).toBe(true);
    // The first press only opens the tip page, so the switch is still off; the page's button makes
    // the change.
    fireEvent.press(row(UserPermission.ADMIN));
    expect(switches()[0]).toBe(false);
    fireEvent.press(screen.getByText(t('userPermissionAdminButton')));
    expect(switches().every((on) => on)).toBe(true);
    expect(changes).toHaveLength(1);
    // With the administrator on, the other rows are locked, so the count of reported changes stays
    // at 1.
    fireEvent.press(row(UserPermission.GIVE_DISCOUNT));
    expect(changes).toHaveLength(1);
    // Turning off skips the tip page, so one press clears the whole list.
    fireEvent.press(row(UserPermission.ADMIN));
    expect(switches().every((on) => !on)).toBe(true);
  });

  it('turns stock management on only from its page, and off without one', () => {
    show();
    fireEvent.press(row(UserPermission.MANAGE_STOCK));
    expect(screen.getByText(t('userPermissionModalObservation'))).toBeOnTheScreen();
    expect(switches()[UserPermission.MANAGE_STOCK]).toBe(false);
    fireEvent.press(screen.getByText(t('userPermissionStockButton')));
    expect(switches()[UserPermission.MANAGE_STOCK]).toBe(true);
    fireEvent.press(row(UserPermission.MANAGE_STOCK));
    expect(switches()[UserPermission.MANAGE_STOCK]).toBe(false);
  });

  it('keeps a granted permission on when its help page button is pressed', () => {
    show();
    fireEvent.press(row(UserPermission.PERSONAL_PHONE));
    fireEvent.press(screen.getByText(t('userPermissionPersonalPhoneButton')));
    // The second help icon is the personal phone's. Its permission is already on, so the page's
    // button must only close the page; a plain flip would turn the switch off.
    fireEvent.press(screen.getAllByLabelText('help-filled')[1]);
    fireEvent.press(screen.getByText(t('userPermissionPersonalPhoneButton')));
    expect(switches()[UserPermission.PERSONAL_PHONE]).toBe(true);
  });

  it('leaves the administrator row inert for a signed-in administrator', () => {
    const changes = show({ signedInIsOwner: false });
    fireEvent.press(row(UserPermission.ADMIN));
    expect(screen.queryByText(t('userPermissionAdminButton'))).toBeNull();
    expect(changes).toHaveLength(0);
    // Only the administrator row is locked here: the discount still flips, and it has no tip page
    // in between.
    fireEvent.press(row(UserPermission.GIVE_DISCOUNT));
    expect(switches()[UserPermission.GIVE_DISCOUNT]).toBe(true);
  });

  it.each([
    [
      'the administrator',
      UserPermission.ADMIN,
      'As an administrator, Bia will have full access to the data and settings of the store, including users.',
      ['Bia', 'full access'],
    ],
    [
      'stock management',
      UserPermission.MANAGE_STOCK,
      'With this permission, Bia can add, remove and adjust the stock of the products.',
      ['Bia'],
    ],
  ])('explains %s with the user named in semi-bold', (_reason, type, paragraph, bold) => {
    show();
    fireEvent.press(row(type));
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
    for (const words of bold) {
      expect(screen.getByText(words)).toHaveStyle({ fontFamily: 'Graphik-Semibold', fontSize: 16 });
    }
  });
});
