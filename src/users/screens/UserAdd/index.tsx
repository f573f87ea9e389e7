/*
 * Collects a new user's data, permissions and password in three steps and then creates the user.
 * All entries are held in this component, and each step's form reports through callbacks, so
 * unmounting a step loses nothing that submit needs. The `step` index selects the titles, the
 * readiness check and the form shown. The last step hands everything to addUser, whose success
 * callback opens the confirmation page with the text to share.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAttention } from '@/data/dialogs/alerts';
import { addUser, SigninPasswordScreen } from '@/auth';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { backendMode } from '@/core/config/backendMode';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { UserForm } from '@/users/components/UserForm';
import { UserPermissions } from '@/users/components/UserPermissions';
import { emptyPermissionList, permissionsRecord } from '@/users/permissionRules';
import { isValidUserEmail } from '@/users/userFormRules';

import { newUserShareMessage } from '../../actions/newUserMessage';
import { selectIsOnline, selectIsOwner, selectLoaderVisible } from '../../selectors';
import type { UsersParamList } from '../../usersParamList';

/**
 * The position is the step number, and the dots are drawn from this list too. Adding a step also
 * means extending `ready`, the forms rendered below and the `step < 2` test in onButton.
 */
const STEPS = [
  { title: 'userNewToolbarTitleData', button: 'words.s.proceed' },
  { title: 'userNewToolbarTitlePermissions', button: 'words.s.proceed' },
  { title: 'userNewToolbarTitlePassword', button: 'userCreateUserLabel' },
] as const;

/**
 * Stands in for the route that SigninPasswordScreen expects, since it is embedded here and not
 * opened by a navigator. Being outside the component, it is the same object on each render.
 */
const PASSWORD_STEP = { params: { origin: 'add-user' as const } };

/** A new staff user in three steps: data, permissions, password. */
export function UserAdd() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<UsersParamList, 'UserAdd'>>();
  const loading = useAppSelector(selectLoaderVisible);
  const isOnline = useAppSelector(selectIsOnline);
  const signedInIsOwner = useAppSelector(selectIsOwner);
  const [step, setStep] = useState(0);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [permissions, setPermissions] = useState(emptyPermissionList);

  // One condition per step, picked by index. Permissions may stay untouched, so step 1 is ready at
  // once; on step 2 a password of 5 characters gives false and one of 6 gives true.
  const ready = [
    name !== '' && email !== '' && isValidUserEmail(email),
    true,
    password.length >= 6,
  ][step];

  // On the first step this leaves the page; later it goes back one step and keeps the entries.
  const back = () => {
    Keyboard.dismiss();
    if (step === 0) navigation.goBack();
    else setStep(step - 1);
  };

  const submit = () => {
    Keyboard.dismiss();
    // Checked before logging and dispatching, so an offline attempt sends neither the event nor
    // the request.
    if (!isOnline) {
      showAttention(t('words.m.noInternet'));
      return;
    }
    // Logged before the result is known, so attempts that the service then refuses are counted as
    // well. The password stays out of the event.
    logEvent('AddUser', { name, email });
    // The page changes in the callback, so a refused creation leaves the user on the password step
    // with the entries kept. NavigationService is used because the confirmation belongs to the
    // drawer's routes, not to the users' stack that `navigation` is typed for. The share message
    // is built at that moment from the entered name, address and permissions.
    void dispatch(
      addUser(name, email, password, permissionsRecord(permissions), () =>
        NavigationService.navigate(null, 'PageConfirmation', {
          onPress: 'Users',
          labelButton: t('words.s.ok').toUpperCase(),
          userMessage: {
            kind: 'created',
            email,
            // the back end on the device has no service that sends e-mail
            emailSent: backendMode !== 'local',
            shareTitle: t('userSuccessfulTitleShare'),
            shareMessage: dispatch(newUserShareMessage({ name, email, permissions })),
          },
        })
      )
    );
  };

  // Steps 0 and 1 move forward; step 2 submits.
  const onButton = () => (step < 2 ? setStep(step + 1) : submit());

  // A press on the button while the step is not ready shows the alert texts given to ActionButton
  // instead of moving on. The loader is rendered last, after the form and the button.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        innerPage
        showCloseButton={step === 0}
        borderBottom={1.5}
        headerTitle={t(STEPS[step].title)}
        goBack={back}
      />
      <View style={styles.content}>
        {step === 0 ? (
          <View style={styles.fields}>
            <UserForm typeForm="Add" nameCallBack={setName} emailCallBack={setEmail} />
          </View>
        ) : null}
        {step === 1 ? (
          <UserPermissions
            permissions={permissions}
            signedInIsOwner={signedInIsOwner}
            changeUserPermission={setPermissions}
            initialValues={{ name }}
          />
        ) : null}
        {step === 2 ? (
          <View style={styles.fields}>
            <SigninPasswordScreen route={PASSWORD_STEP} passwordCallback={setPassword} />
          </View>
        ) : null}
      </View>
      <View style={styles.dots}>
        {STEPS.map((_step, index) => (
          <View
            key={index}
            testID={index === step ? 'step-dot-current' : 'step-dot'}
            style={[
              styles.dot,
              {
                backgroundColor: index === step ? colors.secondaryBg : colors.secondaryBorderColor,
              },
            ]}
          />
        ))}
      </View>
      <ActionButton
        onPress={onButton}
        disabled={!ready}
        alertTitle={t('words.s.attention')}
        alertDescription={t('enterAllfields')}>
        {t(STEPS[step].button)}
      </ActionButton>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  // The embedded forms keep only a hairline margin of their own.
  fields: { flex: 1, paddingHorizontal: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
