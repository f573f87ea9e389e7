import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { TextButton } from '@/common/buttons/TextButton';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

type Props = {
  email: string;
  onShare: () => void;
  /** False where the installation cannot send e-mail: the page must not claim it did. */
  emailSent: boolean;
};

/** What the confirmation page says of a new user, with the way to share the account details. */
export function UserCreatedMessage({ email, onShare, emailSent }: Props) {
  return (
    <View style={styles.box}>
      <OrvoText style={styles.text}>
        {t(emailSent ? 'userSuccessfulCreated' : 'userSuccessfulCreatedNoEmail')}
      </OrvoText>
      <OrvoText weight="SemiBold" style={[styles.text, styles.email]}>
        {email}
      </OrvoText>
      <TextButton onPress={onShare}>
        <Text style={styles.text}>
          {t('userSuccessfulCreatedShare1')}
          <Text style={styles.share}>{`${t('userSuccessfulCreatedShare2')}.`}</Text>
        </Text>
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { fontSize: 18, textAlign: 'center', color: colors.primaryColor },
  email: { marginVertical: 25 },
  share: { fontFamily: fontFaces.SemiBold, color: colors.actionColor },
});
