/*
 * Edits a staff user's name and e-mail address, for both adding and editing. The values live in
 * the shared form state under `USER_FORM`, and each keystroke is also passed to the parent through
 * the callbacks. `userFormErrors` supplies the messages, which appear under a field once it has
 * been left. In edit mode the deactivation and password section follows the fields.
 */
import { StyleSheet, View } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { generateTestID } from '@/data/device/platform';
import { useKeyboardShown } from '@/ui-kit';
import { Input } from '@/common/inputs/Input';
import { t } from '@/i18n';
import { USER_FORM } from '@/users/actions/userForm';
import { userFormErrors } from '@/users/userFormRules';
import { isProtectedRecord } from '@/users/usersList';

import { UserEditSection } from './UserEditSection';
import { selectUser, selectUserDetail } from '../selectors';

type Props = {
  /**
   * Affects the side margins and whether the edit section can appear; the fields themselves are
   * the same in both modes.
   */
  typeForm: 'Add' | 'Edit';
  nameCallBack: (text: string) => void;
  emailCallBack: (text: string) => void;
  /** Edit only: the deactivation switch was flipped. */
  changeInactivateUser?: () => void;
};

/**
 * Form values are untyped, so anything that is not a string, such as a field not filled in yet,
 * becomes an empty input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The staff user's name and address; the form outlives the screen, so steps keep what was typed. */
export function UserForm({ typeForm, nameCallBack, emailCallBack, changeInactivateUser }: Props) {
  // Without a loaded user there are no initial values, and the edit section stays away.
  const detail = useAppSelector(selectUserDetail);
  const me = useAppSelector(selectUser);
  const keyboardShown = useKeyboardShown();
  // Since the values survive unmounting, they have to be cleared explicitly, as `cleanUserForm`
  // does, before the form is used for another user.
  const form = useForm(USER_FORM, {
    initialValues: detail ? { displayName: detail.displayName, email: detail.email } : undefined,
    validate: userFormErrors,
    destroyOnUnmount: false,
  });
  // The owner's name and address are the account's own and stay as they are.
  const editable = !isProtectedRecord(detail, me);

  // The edit section needs edit mode, a loaded and unprotected user, and a hidden keyboard. Only
  // an explicit `active === false` starts its switch as inactive; a record without that field
  // counts as active. For a protected record both inputs are locked as well.
  return (
    <View style={[styles.fields, { marginHorizontal: typeForm === 'Edit' ? 15 : 5 }]}>
      <Input
        value={text(form.values.displayName)}
        onChangeText={(value) => {
          // The form is updated before the parent is told, and the parent receives the raw text
          // whether or not it passes validation.
          form.change('displayName', value);
          nameCallBack(value);
        }}
        onBlur={() => form.touch('displayName')}
        placeholder={t('namePlaceholder')}
        placeholderColor={colors.primaryGrey}
        autoCapitalize="words"
        returnKeyType="done"
        editable={editable}
        error={form.touched.displayName ? form.errors.displayName : undefined}
        testProps={generateTestID('name-user')}
      />
      <Input
        value={text(form.values.email)}
        onChangeText={(value) => {
          form.change('email', value);
          emailCallBack(value);
        }}
        onBlur={() => form.touch('email')}
        placeholder={t('words.s.email')}
        placeholderColor={colors.primaryGrey}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        editable={editable}
        error={form.touched.email ? form.errors.email : undefined}
        testProps={generateTestID('email-user')}
      />
      {typeForm === 'Edit' && editable && !keyboardShown && detail ? (
        <UserEditSection
          inactiveAtStart={detail.active === false}
          name={detail.displayName ?? ''}
          changeInactivateUser={() => changeInactivateUser?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1, justifyContent: 'center', gap: 12 },
});
