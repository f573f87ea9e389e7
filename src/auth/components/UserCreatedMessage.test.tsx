/*
 * Renders the confirmation of a new user for both values of `emailSent` and checks that the
 * matching text appears, that the other one does not, and that the address is shown either way.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from '@/i18n';

import { UserCreatedMessage } from './UserCreatedMessage';

it.each([
  [true, 'userSuccessfulCreated', 'userSuccessfulCreatedNoEmail'],
  [false, 'userSuccessfulCreatedNoEmail', 'userSuccessfulCreated'],
] as const)('with an e-mail sent %s it says %s, never %s', (emailSent, said, unsaid) => {
  render(
    <UserCreatedMessage email="bia@shop.test" onShare={() => undefined} emailSent={emailSent} />
  );
  expect(screen.getByText(t(said))).toBeOnTheScreen();
  expect(screen.queryByText(t(unsaid))).toBeNull();
  expect(screen.getByText('bia@shop.test')).toBeOnTheScreen();
});
