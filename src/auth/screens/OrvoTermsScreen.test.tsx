/*
 * Runs the terms screen against a store in which a user has just signed up. Results are read from
 * outside the screen: the acceptances the fake service received, the alerts raised, the tracker
 * steps and the store flag that keeps the terms visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { funnelSteps, settle, startAuthWorld } from '@test/authTestKit';
import { doFormSignUp } from '@/auth/actions/signUp';
import { t } from '@/i18n';

import { OrvoTermsScreen } from './OrvoTermsScreen';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
// The sign-up has to finish before the render, since it provides the account that accepts and
// leaves the terms flag set, as the first test relies on.
beforeEach(async () => {
  world = await startAuthWorld();
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
  render(
    <Provider store={world.store}>
      <OrvoTermsScreen />
    </Provider>
  );
  await act(settle);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Functions, not stored elements, so each press looks up what is on screen at that moment.
 */
const start = () => screen.getByText(t('words.s.start'));
const box = () => screen.getByText(t('termsOfUseAcception'));
const termsVisible = () => world.store.getState().common.isTermsModalVisible;

describe('terms acceptance', () => {
  it('refuses to start before the box is ticked', async () => {
    fireEvent.press(start());
    await act(settle);
    expect(world.alerts).toContainEqual({
      title: t('words.s.attention'),
      message: t('termsOfUseWarning'),
    });
    expect(world.service.termsAccepted).toEqual([]);
    expect(termsVisible()).toBe(true);
  });

  // The box is a toggle, so two presses end where they began and nothing reaches the service.
  it('ticking twice leaves the box unticked', async () => {
    fireEvent.press(box());
    fireEvent.press(box());
    fireEvent.press(start());
    await act(settle);
    expect(world.service.termsAccepted).toEqual([]);
  });

  it('records the acceptance and closes', async () => {
    fireEvent.press(box());
    fireEvent.press(start());
    await act(settle);
    expect(world.service.termsAccepted).toHaveLength(1);
    expect(termsVisible()).toBe(false);
    // Other steps may be recorded too; these two just have to be among them.
    expect(funnelSteps()).toEqual(
      expect.arrayContaining(['app-terms-acception-screen', 'terms-acception-success'])
    );
  });

  it('keeps the tick while a document is read, and accepts from there', async () => {
    fireEvent.press(box());
    fireEvent.press(screen.getByText(` ${t('privacyPolicy').toLowerCase()}`));
    expect(screen.queryByText(t('generalConditionsTitle'))).not.toBeOnTheScreen();
    expect(screen.getByTestId('web-view')).toHaveTextContent(/\/privacy-policy$/);
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByText(t('generalConditionsTitle'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(` ${t('termsOfUse').toLowerCase()} `));
    // Pressed while the terms document is still open: the box and the button stay below it, and
    // the tick made before reading still holds.
    fireEvent.press(start());
    await act(settle);
    expect(termsVisible()).toBe(false);
  });
});
