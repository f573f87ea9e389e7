/*
 * Draws a button with a WhatsApp icon that runs the handler from its record, in a small bordered
 * form on phones and a larger white one elsewhere.
 */
import { OrvoButton } from '../../buttons/OrvoButton';
import { Container } from '../../layout/Container';
import { colors } from '../../palette/colors';
import type { WhatsappButtonRecord } from './types';

const WHATSAPP_GREEN = '#42C452';
const doNothing = () => {};

/** The button that contacts the shop through WhatsApp: icon at the left when wide, at the right on phones. */
export function WhatsappButton({
  button,
  isPhone,
}: {
  /**
   * Just info and onPress are read here; isVisible has no effect, so showing or hiding is up to
   * the caller.
   */
  button: WhatsappButtonRecord;
  isPhone: boolean;
}) {
  // An info of 'Ask' reads 'Ask WhatsApp' when wide; on phones the word is dropped and a space
  // remains before the icon at the right.
  return (
    <Container flex={1}>
      <OrvoButton
        size={isPhone ? 'small' : 'default'}
        backgroundColor={colors.white}
        borderColor={isPhone ? colors.gray02Orvo : colors.white}
        borderRadius={3}
        textColor={colors.gray02Orvo}
        iconColor={WHATSAPP_GREEN}
        iconSize={isPhone ? 15 : 18}
        leftIcon={isPhone ? undefined : 'whatsapp-filled'}
        rightIcon={isPhone ? 'whatsapp-filled' : undefined}
        containerStyle={isPhone ? { alignSelf: 'flex-end' } : undefined}
        onPress={button.onPress ?? doNothing}>
        {`${button.info ?? ''}${isPhone ? ' ' : ' WhatsApp'}`}
      </OrvoButton>
    </Container>
  );
}
