/*
 * Drives the catalog set-up pages through mounted navigation stacks, from the start page to the
 * published catalog. A test seeds a store record, types and presses as a user would, and then
 * reads two results: the active route and the record held in the Redux store. Saving and
 * publishing go to fakes, and a test that needs a failing save sets it in saveOutcome before
 * pressing. The save outcome, the Brazilian switch, the alert spy and the top-level navigator live
 * outside the rendered tree, so the hooks set them up before a test or clear them after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { commonSetIsOnline } from '@/state/reducers/common';
import { checkIsBr } from '@/data/device/platform';
import { t } from '@/i18n';
import { ConfigStack } from '@/users/configRoutes';
import { createActionStore } from '@test/actionStore';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { OnlineCatalogStack } from '../../routes';
import { saveOutcome } from '../../testing/fakeStoreSave';

// Jest lifts this call above the imports, so the factory has to load the fakes itself instead of
// using an imported name. The rest of the account module stays actual, including hasCatalog, which
// the legal id page uses to choose its next step.
jest.mock('@/account', () => {
  const fake = jest.requireActual('../../testing/fakeStoreSave');
  return {
    ...jest.requireActual('@/account'),
    storeAccountSave: fake.fakeStoreAccountSave,
    publishCatalog: fake.fakePublishCatalog,
  };
});
// Only the country check is replaced; the module's other exports stay actual. The pages start in
// the non-Brazilian mode unless a test says otherwise.
jest.mock('@/data/device/platform', () => ({
  ...jest.requireActual('@/data/device/platform'),
  checkIsBr: jest.fn(() => false),
}));
/**
 * Typed handle on the mock, so that a block can switch the mode before it renders.
 */
const brazilian = jest.mocked(checkIsBr);

type Store = ReturnType<typeof createActionStore>;

/**
 * Hands back the Redux store, because the tests check what was saved there as well as what is on
 * screen. The stack can be swapped for one that also holds pages outside the catalog.
 */
function renderStack(record: Record<string, unknown>, stack = <OnlineCatalogStack />) {
  return renderWithNavigation(stack, createActionStore({ store: record })).store;
}

const route = () => NavigationService.getActiveRouteName();
const pressButton = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Jumps straight to a page without passing the start page. The navigation is wrapped in act
 * because it changes React state from outside the tree.
 */
const openName = () => act(() => NavigationService.navigate(null, 'CatalogUrlFriendly', {}));
const openLegalId = () => act(() => NavigationService.navigate(null, 'CatalogLegalId'));
/**
 * The press is narrowed to the tip's own area, since the page header can hold buttons too.
 */
const startWizard = () =>
  fireEvent.press(within(screen.getByTestId('tip-button-area')).getByRole('button'));
/**
 * An absent record reads as an empty object, so a failed expectation names the missing field
 * instead of throwing.
 */
const storeOf = (store: Store) => store.getState().auth.store ?? {};

describe('the catalog wizard', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    useWindowSize(390, 844);
    // A failure left over from the slug save cases would make later saves fail too.
    saveOutcome.failure = undefined;
    // Runs before the beforeEach of the nested Brazilian block, so that block's true replaces this
    // false for its own tests only.
    brazilian.mockReturnValue(false);
    // Keeps the native dialog from being called and records the arguments for the tests to check.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    // The service keeps its navigator at module level; clearing it stops the next test from
    // reading a route of this test's tree.
    NavigationService.setTopLevelNavigator(null);
  });

  // The full path of a new store: start, name, legal id, terms, index. Each save must reach the
  // store before the wizard moves on, which is why the route is awaited after every button and the
  // record checked next.
  it('leads a store without a catalog to its published index', async () => {
    const store = renderStack({ name: '' });
    await waitFor(() => expect(route()).toBe('CatalogConfigTutorial'));
    startWizard();
    expect(route()).toBe('CatalogUrlFriendly');
    fireEvent.changeText(
      screen.getByPlaceholderText(t('storeAccountNamePlaceholder')),
      'Café & Cia'
    );
    // The slug follows the name while there is no catalog. "Café & Cia" is lower-cased, loses its
    // accent and its "&", and the two blanks around the "&" each become a hyphen, so the double
    // hyphen stays.
    expect(screen.getByTestId('catalog-slug').props.value).toBe('cafe--cia');
    pressButton('catalog-name-save');
    await waitFor(() => expect(route()).toBe('CatalogLegalId'));
    expect(storeOf(store)).toMatchObject({ name: 'Café & Cia', urlFriendly: 'cafe--cia' });
    // The blanks around the id are deliberate: the stored id below has none.
    fireEvent.changeText(screen.getByPlaceholderText(t('IDLabel')), ' GB123456789 ');
    fireEvent.changeText(screen.getByPlaceholderText(t('namePlaceholder')), 'Café e Cia Ltd');
    pressButton('catalog-legal-id-save');
    await waitFor(() => expect(route()).toBe('CatalogTermsAndConditions'));
    // Outside Brazil the type is "int" whatever the id looks like.
    expect(storeOf(store).legalId).toEqual({
      id: 'GB123456789',
      name: 'Café e Cia Ltd',
      type: 'int',
    });
    fireEvent.press(screen.getByRole('checkbox'));
    pressButton('catalog-publish');
    await waitFor(() => expect(route()).toBe('CatalogConfigIndex'));
    // Compared as a whole, because the record had no catalog before: publishing gives it a theme
    // and a color along with the active flag.
    expect(storeOf(store).catalog).toEqual({ active: true, theme: 'list', color: 7 });
    expect(screen.getByTestId('catalog-publish-switch').props.value).toBe(true);
  });

  it('does not start offline', async () => {
    const store = renderStack({});
    await waitFor(() => expect(route()).toBe('CatalogConfigTutorial'));
    // The void keeps act from receiving the dispatch result, which it would inspect for a promise.
    act(() => void store.dispatch(commonSetIsOnline(false)));
    startWizard();
    expect(alert).toHaveBeenCalledWith(t('customersOfflineWarningTitle'), t('words.m.noInternet'), [
      { text: t('alertOk') },
    ]);
    // The alert alone is not enough: the wizard must also not have moved.
    expect(route()).toBe('CatalogConfigTutorial');
  });

  it('keeps the slug of a store with a catalog, with its check mark, and goes back one page', async () => {
    const store = renderStack({ name: 'Ana', urlFriendly: 'ana', catalog: { active: true } });
    openName();
    fireEvent.changeText(
      screen.getByPlaceholderText(t('storeAccountNamePlaceholder')),
      'Ana Doces'
    );
    // With a catalog in place the slug no longer follows the name, so "Ana Doces" leaves "ana"
    // untouched.
    expect(screen.getByTestId('catalog-slug').props.value).toBe('ana');
    expect(screen.getByTestId('slug-kept')).toBeTruthy();
    // Typing into the slug field is cleaned as well: "Ana-Doces!" is lower-cased and loses the
    // "!", giving "ana-doces". The check mark goes because the value now differs from the stored
    // one.
    fireEvent.changeText(screen.getByTestId('catalog-slug'), 'Ana-Doces!');
    expect(screen.getByTestId('catalog-slug').props.value).toBe('ana-doces');
    expect(screen.queryByTestId('slug-kept')).toBeNull();
    pressButton('catalog-name-save');
    // A store with a catalog is only editing, so the save returns to the index and skips the legal
    // id step.
    await waitFor(() => expect(route()).toBe('CatalogConfigIndex'));
    expect(storeOf(store)).toMatchObject({ name: 'Ana Doces', urlFriendly: 'ana-doces' });
  });

  it('keeps the button disabled for a name of blanks', () => {
    const store = renderStack({ urlFriendly: 'ana', catalog: { active: true } });
    openName();
    fireEvent.changeText(screen.getByPlaceholderText(t('storeAccountNamePlaceholder')), '   ');
    // The press on a disabled button does nothing, so the route and the record can be checked at
    // once without waiting.
    pressButton('catalog-name-save');
    expect(route()).toBe('CatalogUrlFriendly');
    expect(storeOf(store).name).toBeUndefined();
  });

  // Columns after the title: the failure the save ends with, whether the device is online, whether
  // the slug field is marked as taken, and the text key of the alert, null for none. Only the
  // refusal with the in-use code marks the field; a missing answer says nothing about the slug and
  // raises an alert, worded by the connection state.
  it.each([
    ['refused by the service', { status: 409, code: 'url-friendly-in-use' }, true, true, null],
    ['left without an answer', new Error('Network Error'), true, false, 'generalErrorMsg'],
    [
      'left without an answer offline',
      new Error('Network Error'),
      false,
      false,
      'words.m.noInternet',
    ],
  ] as const)('a slug save %s', async (_case, failure, online, marked, alerted) => {
    saveOutcome.failure = failure;
    const store = renderStack({ name: 'Ana', urlFriendly: 'ana', catalog: { active: true } });
    act(() => void store.dispatch(commonSetIsOnline(online)));
    openName();
    pressButton('catalog-name-save');
    await waitFor(() => expect(route()).toBe('CatalogUrlFriendly'));
    expect(screen.queryByText(t('UrlFriendlyAlredyUsed')) !== null).toBe(marked);
    // A refused slug is told at the field, so a second message in a dialog would be wrong.
    if (alerted)
      expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t(alerted), [
        { text: t('alertOk') },
      ]);
    else expect(alert).not.toHaveBeenCalled();
  });

  describe('in Brazilian mode', () => {
    // Must be set before rendering, because the legal id page reads the mode once when it mounts.
    beforeEach(() => brazilian.mockReturnValue(true));

    it('refuses a CPF with wrong check digits and saves nothing', () => {
      const store = renderStack({ catalog: { active: true } });
      openLegalId();
      // Differs from the valid 52998224725 only in its last two digits. The first nine, weighted
      // 10 down to 2, add up to 295, which leaves 9 when divided by 11, so the first check digit
      // has to be 11 - 9 = 2 and not 0.
      fireEvent.changeText(screen.getByPlaceholderText(t('BrIdLabel')), '52998224700');
      fireEvent.changeText(screen.getByPlaceholderText(t('namePlaceholder')), 'Ana');
      pressButton('catalog-legal-id-save');
      expect(screen.getByText(t('BrInvalidIdError'))).toBeTruthy();
      expect(storeOf(store).legalId).toBeUndefined();
    });

    // Digits are typed bare and stored with the punctuation of their kind. The last column is the
    // label of the name field, which changes once the id is recognised as a CNPJ, so the id has to
    // be typed before the name field is looked up.
    it.each([
      ['52998224725', 'cpf', '529.982.247-25', 'namePlaceholder'],
      ['11222333000181', 'cnpj', '11.222.333/0001-81', 'BusinessIdLabel'],
    ] as const)('stores %s as a %s in its layout', async (typed, type, id, namePlaceholder) => {
      const store = renderStack({ catalog: { active: true } });
      openLegalId();
      fireEvent.changeText(screen.getByPlaceholderText(t('BrIdLabel')), typed);
      fireEvent.changeText(screen.getByPlaceholderText(t(namePlaceholder)), 'Ana');
      pressButton('catalog-legal-id-save');
      await waitFor(() => expect(route()).toBe('CatalogConfigIndex'));
      expect(storeOf(store).legalId).toEqual({ id, name: 'Ana', type });
    });
  });

  it('publishes only while the agreement box is ticked', () => {
    const store = renderStack({ name: 'Ana', urlFriendly: 'ana', catalog: { active: false } });
    act(() => NavigationService.navigate(null, 'CatalogTermsAndConditions'));
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    // The second press unticks the box again, so publishing must be refused although the box was
    // ticked once.
    fireEvent.press(box);
    pressButton('catalog-publish');
    expect(route()).toBe('CatalogTermsAndConditions');
    expect(storeOf(store).catalog).toEqual({ active: false });
  });

  it('from the online payments page returns there, four pages down, after publishing', async () => {
    const store = renderStack({ name: 'Ana' }, <ConfigStack />);
    act(() => NavigationService.navigate(null, 'ConfigOnlinePayments'));
    // The key is how the start page learns its origin: it looks for this text and passes the
    // answer on to the following steps.
    act(() =>
      NavigationService.navigate(null, 'CatalogConfigTutorial', {
        key: 'FromConfigOnlinePayments',
      })
    );
    startWizard();
    fireEvent.changeText(
      screen.getByPlaceholderText(t('storeAccountNamePlaceholder')),
      'Ana Bolos'
    );
    pressButton('catalog-name-save');
    await waitFor(() => expect(route()).toBe('CatalogLegalId'));
    fireEvent.changeText(screen.getByPlaceholderText(t('IDLabel')), '123');
    fireEvent.changeText(screen.getByPlaceholderText(t('namePlaceholder')), 'Ana');
    pressButton('catalog-legal-id-save');
    await waitFor(() => expect(route()).toBe('CatalogTermsAndConditions'));
    fireEvent.press(screen.getByRole('checkbox'));
    pressButton('catalog-publish');
    // Start, name, legal id and terms lie on top of the payments page; all four must be gone,
    // where the plain wizard would end at the catalog index.
    await waitFor(() => expect(route()).toBe('ConfigOnlinePayments'));
    expect(storeOf(store).catalog).toMatchObject({ active: true });
  });
});
