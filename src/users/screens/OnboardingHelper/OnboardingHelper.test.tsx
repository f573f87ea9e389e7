/*
 * Renders the set-up sheet against a real action store and checks what a press does to the store,
 * the navigation and the alerts. Navigation and alerts are spied on and stubbed, remote config and
 * analytics are fakes, and time is simulated so that the delayed navigation can be stepped through
 * exactly. Each test goes through `renderHelper`, which seeds the steps and waits for the remote
 * config answers, and then finds its tile by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { resendCodeValidation } from '@/auth';
import { t } from '@/i18n';
import { HelperSteps, type HelperStep } from '@/i18n/enumTexts';
import { createActionStore } from '@test/actionStore';
import { fakeCloud, resetCloud, signIn } from '@test/cloudTestKit';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { remoteConfigFake } from '@test/fakes/firebaseRemoteConfig';
import { renderShell, useWindowSize } from '@test/renderShell';
import type { TestRootState } from '@test/rootReducer';

import { OnboardingHelper } from './OnboardingHelper';

// Only the resend is replaced; the rest of the module stays real. The mock returns a function that
// resolves, because the component dispatches the result as a thunk.
jest.mock('@/auth', () => ({
  ...jest.requireActual('@/auth'),
  resendCodeValidation: jest.fn(() => () => Promise.resolve()),
}));

/**
 * Builds the stored steps from the app's own list: `steps(['first-product'])` marks that one as
 * completed and leaves the others open, none highlighted.
 */
const steps = (completed: string[] = []) =>
  HelperSteps.map((step, index) => ({
    ...step,
    index,
    completed: completed.includes(step.id),
    highlight: false,
  }));

/**
 * No `isOwner` or `isAdmin` among the permissions, so the manager-only steps are refused.
 */
const staffUser = { displayName: 'bruno', permissions: {}, authVerified: true };
const owner = { displayName: 'ana', permissions: { isOwner: true }, authVerified: true };

/**
 * `stored` alters each step before it enters the store, which lets a test imitate saved data that
 * differs from the app's list.
 */
async function renderHelper(
  user: object = owner,
  completed: string[] = [],
  stored: (step: HelperStep) => HelperStep = (step) => step
) {
  const store = createActionStore({
    user,
    // Keeps the reducer's other helper fields and overrides just the visibility and the steps;
    // without `isVisible` the modal would have nothing to show as open.
    adjust: (state: TestRootState) => ({
      ...state,
      onboarding: {
        helper: {
          ...state.onboarding.helper,
          isVisible: true,
          steps: steps(completed).map(stored),
        },
      },
    }),
  });
  const view = renderShell(<OnboardingHelper />, store);
  // the remote-config reads answer after the first draw
  await act(async () => undefined);
  return { ...view, store };
}

/**
 * Queries are scoped to one tile because every completed tile shows the same text and several
 * tiles have a button.
 */
const tile = (id: string) => within(screen.getByTestId(`helper-step-${id}`));
const stepButton = (id: string) => tile(id).getByRole('button');
/**
 * Reads the store at the time of the call, so it can be used both before and after a press.
 */
const visible = (store: ReturnType<typeof createActionStore>) =>
  store.getState().onboarding.helper.isVisible;

describe('the guided set-up sheet', () => {
  let navigate: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Must precede the render: the sheet reads the screen height once, when it mounts.
    useWindowSize(390, 844);
    analyticsFake.reset();
    remoteConfigFake.reset();
    // Selects the guided rules for the step states. With another value the component uses the
    // unguided ones, and the expectations on enabled buttons would rest on different rules.
    remoteConfigFake.publish('helperType', 'guided');
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the navigation and alert spies, so that each test starts with fresh call records.
    jest.restoreAllMocks();
  });

  // The label passed on is the first two letters of the display name, "an", and it's expected on
  // screen as "AN".
  it('with no step done enables only the first product, with the initials upper-case', async () => {
    await renderHelper();
    expect(screen.getByText('AN')).toBeTruthy();
    for (const step of HelperSteps) {
      if (step.id === 'first-product') expect(stepButton(step.id)).toBeEnabled();
      else expect(stepButton(step.id)).toBeDisabled();
    }
  });

  // One width on each side of the tablet breakpoint, since that alone decides the stack.
  it.each([
    [800, 'Products'],
    [360, 'CurrentSale'],
  ])('at %s wide a tap starts the first product under %s 350 ms later', async (width, stack) => {
    useWindowSize(width, 900);
    const { store } = await renderHelper();
    fireEvent.press(stepButton('first-product'));
    expect(analyticsFake.events().map((event) => event.name)).toContain(
      'started_step_first_product'
    );
    expect(store.getState().onboarding.helper.actualStep).toBe('first-product');
    expect(visible(store)).toBe(false);
    // Pins the delay from both sides: nothing has happened at 349 ms, and one more millisecond
    // reaches 350 and navigates.
    act(() => jest.advanceTimersByTime(349));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(stack, 'ProductDetail', { origin: 'helper' });
  });

  // The first product is marked as done so that the next step's button is enabled. Unmounting
  // clears the timer, so even 1000 ms later no navigation follows.
  it('cancels the pending navigation when it unmounts', async () => {
    const view = await renderHelper(owner, ['first-product']);
    fireEvent.press(stepButton('first-sale'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['publish-catalog', 'invite-users', 'sale-credit'])(
    'refuses a staff user "%s" and stays open',
    async (id) => {
      const { store } = await renderHelper(staffUser, ['first-product']);
      fireEvent.press(stepButton(id));
      expect(alert).toHaveBeenCalledWith(
        t('permissionDeniedAlertTitle'),
        t('permissionDeniedDescription'),
        [{ text: t('alertOk') }]
      );
      // Waiting well past the 350 ms shows that a refusal schedules no navigation, rather than one
      // that is merely late.
      act(() => jest.advanceTimersByTime(1000));
      expect(visible(store)).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
    }
  );

  // This step isn't in the manager-only set, so the same user who is refused above gets through.
  it('lets a staff user share the catalog', async () => {
    await renderHelper(staffUser, ['first-product']);
    fireEvent.press(stepButton('share-catalog'));
    act(() => jest.advanceTimersByTime(350));
    expect(navigate).toHaveBeenCalledWith(null, 'OnlineCatalog');
  });

  it('with an unconfirmed account sends a new code and opens the confirmation for "invite-users"', async () => {
    // An owner passes the permission check first; only then does the unconfirmed account divert
    // the press from the users page to the confirmation.
    await renderHelper({ ...owner, authVerified: false, email: 'ana@shop.test' }, [
      'first-product',
    ]);
    fireEvent.press(stepButton('invite-users'));
    expect(resendCodeValidation).toHaveBeenCalledWith('ana@shop.test');
    act(() => jest.advanceTimersByTime(350));
    expect(navigate).toHaveBeenCalledWith('Confirmation', 'AccountConfirmation', {
      origin: 'default',
    });
  });

  it('opens a step of a settings screen inside its stack', async () => {
    await renderHelper(owner, ['first-product']);
    fireEvent.press(stepButton('config-receipt'));
    act(() => jest.advanceTimersByTime(350));
    // The stack and route come from the `Config/ConfigReceipt` entry in the step targets.
    expect(navigate).toHaveBeenCalledWith('Config', 'ConfigReceipt');
  });

  it('closes the sheet and opens nothing for a stored step whose page the app does not have', async () => {
    // Changing the route makes the lookup key `Config/ReceiptConfig`, which has no entry, so the
    // press falls back to a function that does nothing.
    const renamed = (step: HelperStep) =>
      step.id === 'config-receipt' ? { ...step, routeName: 'ReceiptConfig' } : step;
    const { store } = await renderHelper(owner, ['first-product'], renamed);
    fireEvent.press(stepButton('config-receipt'));
    act(() => jest.advanceTimersByTime(350));
    expect(visible(store)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a done step as completed, without a button', async () => {
    await renderHelper(owner, ['first-product']);
    expect(tile('first-product').queryByRole('button')).toBeNull();
    expect(tile('first-product').getByText(`${t('expressions.completed')}!`)).toBeTruthy();
  });

  it('stops showing: hides the sheet, stops the set-up at once and tells the service', async () => {
    // This test reads the request that was sent, so it starts from a reset cloud and a signed-in
    // session.
    resetCloud();
    signIn();
    const { store } = await renderHelper();
    fireEvent.press(screen.getByText(t('expressions.stopShowing')));
    expect(visible(store)).toBe(false);
    // Before the service answers: a step finished meanwhile finds the set-up stopped.
    expect(store.getState().onboarding.helper.active).toBe(false);
    // The async variant also lets pending promises settle between timers, which the request needs
    // before it can be recorded.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(fakeCloud().http.last()).toMatchObject({
      method: 'POST',
      path: expect.stringMatching(/\/behavior\/update\/[^/]+\/helper\/0$/),
    });
  });

  it('opens the help centre after the delay', async () => {
    await renderHelper();
    fireEvent.press(screen.getByText(t('expressions.needHelp')));
    act(() => jest.advanceTimersByTime(350));
    expect(navigate).toHaveBeenCalledWith(null, 'Helpcenter');
  });

  // The 568 case sits exactly on the small-screen limit, which is inclusive. The ring is expected
  // at twice the `size` it's given: 20 becomes 40 and 26 becomes 52.
  it.each([
    ['a small screen', 320, 568, '95%' as const, 40, 11, 33],
    ['a phone', 390, 844, '90%' as const, 52, 12, 40],
  ])(
    'on %s sizes the sheet, the ring and the tiles',
    async (...[, width, height, sheet, ring, text, button]) => {
      useWindowSize(width, height);
      await renderHelper();
      expect(screen.getByTestId('modal-card')).toHaveStyle({ height: sheet });
      expect(screen.getByTestId('user-progress')).toHaveStyle({ width: ring });
      expect(tile('first-sale').getByText(HelperSteps[1].info)).toHaveStyle({ fontSize: text });
      expect(tile('first-sale').getByText(HelperSteps[1].cta)).toHaveStyle({ fontSize: text });
      // The height may sit on any node inside the button and in nested style arrays, so all nodes
      // are walked and their styles flattened before looking for it.
      const heights = stepButton('first-sale')
        .findAll(() => true)
        .flatMap((node) => [node.props.style].flat(3) as ({ height?: number } | undefined)[])
        .map((part) => part?.height);
      expect(heights).toContain(button);
    }
  );
});
