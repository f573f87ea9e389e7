/*
 * Offers the deactivation switch and the password reset for the user being edited. Switching to
 * inactive first opens an explanatory page and takes effect on its button, while switching back
 * takes effect at once. Either way the parent is told through `changeInactivateUser`, and the
 * switch position is kept in local state. The password reset saves nothing here: it moves on to
 * the password confirmation screen with the user's identity.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { showAttention } from '@/data/dialogs/alerts';
import { TextButton } from '@/common/buttons/TextButton';
import { Tip } from '@/common/empty/Tip';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import { selectIsOnline, selectUserDetail } from '../selectors';
import type { UsersParamList } from '../usersParamList';

type Props = {
  /** The loaded user is deactivated. */
  inactiveAtStart: boolean;
  name: string;
  /**
   * Called without the new value, once for each completed flip in either direction, so the parent
   * has to keep track of the state itself.
   */
  changeInactivateUser: () => void;
};

/** Deactivation and password reset of the edited user, under the form's fields. */
export function UserEditSection({ inactiveAtStart, name, changeInactivateUser }: Props) {
  const isOnline = useAppSelector(selectIsOnline);
  const detail = useAppSelector(selectUserDetail);
  const navigation = useNavigation<NativeStackNavigationProp<UsersParamList, 'UserEdit'>>();
  // The prop only sets the starting position; later changes to it do not move the switch.
  const [inactive, setInactive] = useState(inactiveAtStart);
  const [tipVisible, setTipVisible] = useState(false);

  // Serves both the row and the switch inside it, so a press on the label does the same as the
  // switch. It works from `inactive` and ignores the value the switch reports.
  const onSwitch = () => {
    if (inactive) {
      setInactive(false);
      changeInactivateUser();
      return;
    }
    // `inactive` stays false here, so the switch remains off while the page is open and also if
    // the page is closed without confirming.
    setTipVisible(true);
  };

  // Runs from the button on the explanatory page, the one path that sets the user inactive.
  const deactivate = () => {
    changeInactivateUser();
    setTipVisible(false);
    setInactive(true);
  };

  const resetPassword = () => {
    // Checked on press, so the button stays visible offline and explains why nothing opens.
    if (!isOnline) {
      showAttention(t('words.m.noInternet'));
      return;
    }
    if (!detail) return;
    // Passes just the three fields that identify the user, not the whole record.
    navigation.navigate('UserConfirmPassword', {
      origin: 'reset-password',
      user: { uid: detail.uid, displayName: detail.displayName, email: detail.email },
    });
  };

  return (
    <View>
      <Pressable style={styles.row} onPress={onSwitch}>
        <OrvoText style={styles.rowText}>{t('userEditInactivateUser')}</OrvoText>
        <Switch
          accessibilityLabel={t('userEditInactivateUser')}
          value={inactive}
          onValueChange={onSwitch}
          trackColor={{ true: colors.actionColor, false: colors.borderColor }}
        />
      </Pressable>
      <TextButton
        title={t('userEditResetPassword')}
        weight="Medium"
        size={15}
        color={colors.actionColor}
        onPress={resetPassword}
        style={styles.reset}
      />
      <OrvoModal
        isModalVisible={tipVisible}
        fullPage
        height="100%"
        fullPageTitle={t('userEditInactivateUser')}
        hideFullPage={() => setTipVisible(false)}
        hideModal={() => setTipVisible(false)}>
        <Tip
          image="InativateUser"
          text={
            <Text>
              {t('userEditInactivateUserText1')} <Text style={styles.name}>{name}</Text>{' '}
              {t('userEditInactivateUserText2')}
            </Text>
          }
          showButton
          btnText={t('userEditInactivateUser')}
          onPress={deactivate}
        />
      </OrvoModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  rowText: { fontSize: 16 },
  reset: { marginTop: 15, textAlign: 'center' },
  name: { fontFamily: fontFaces.SemiBold },
});
