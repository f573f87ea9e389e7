/*
 * Drives the address search with fake timers and a geocoding mock whose answers are released by
 * hand. Typing and waiting trigger a request, which lands in `pending` in call order; a test then
 * answers or fails it whenever it likes. That control over order is what lets the late-answer case
 * be tested. The callback, the visible rows and the recorded analytics events are the outcomes
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { commonSetIsOnline } from '@/state/reducers/common';
import { autocompleteAddress, type GeocodeAnswer } from '@/data/services/geocodingService';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { renderShell } from '@test/renderShell';
import { createTestStore } from '@test/rootReducer';

import { ADDRESS_SEARCH_DELAY_MS, OrvoAddressSearch } from './OrvoAddressSearch';

// Jest hoists this above the imports, so the component receives the mocked function too.
jest.mock('@/data/services/geocodingService', () => ({ autocompleteAddress: jest.fn() }));
const geocode = jest.mocked(autocompleteAddress);

/**
 * One unanswered request, with the handles that settle it.
 */
type Pending = {
  text: string;
  answer: (items: string[]) => Promise<void>;
  fail: () => Promise<void>;
};
let pending: Pending[];

beforeEach(() => {
  jest.useFakeTimers();
  analyticsFake.reset();
  pending = [];
  geocode.mockReset();
  // Installed after `mockReset`, which would otherwise wipe it. The promise body runs
  // synchronously, so the entry is in `pending` as soon as the mock is called.
  geocode.mockImplementation(
    (text: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          text,
          // Settling inside `act` lets the component's promise handlers and state updates finish
          // before the next assertion.
          answer: async (items) => {
            const data: GeocodeAnswer = { items: items.map((title) => ({ title })) };
            await act(async () => resolve({ status: 200, data }));
          },
          fail: async () => {
            await act(async () => reject(new Error('timeout')));
          },
        });
      })
  );
});

// Gives real timers back so that fake ones do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The online flag is dispatched before rendering, so the first draw already has the right layout.
 */
function open(address = '', online = true) {
  const store = createTestStore();
  store.dispatch(commonSetIsOnline(online));
  const saveAction = jest.fn();
  renderShell(<OrvoAddressSearch address={address} saveAction={saveAction} />, store);
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Address'), text);
  // Moves the fake clock by exactly the debounce delay unless told otherwise, which is just enough
  // to fire one search.
  const wait = (ms = ADDRESS_SEARCH_DELAY_MS) => act(() => jest.advanceTimersByTime(ms));
  return { saveAction, type, wait };
}

const searchEvents = () =>
  analyticsFake.events().filter((event) => event.name === 'GeocodeAddressSearch');

describe('OrvoAddressSearch', () => {
  it('searches from five characters, 800 ms after the last key, once per burst', () => {
    const { type, wait, saveAction } = open();
    // Four characters, the space included, so one short of the minimum however long the wait.
    type('Rua ');
    wait(2000);
    expect(geocode).not.toHaveBeenCalled();
    type('Rua A');
    // One millisecond short of the delay, which pins the exact moment of the request together with
    // the next wait.
    wait(ADDRESS_SEARCH_DELAY_MS - 1);
    expect(geocode).not.toHaveBeenCalled();
    wait(1);
    expect(geocode).toHaveBeenCalledTimes(1);
    // Three changes without a wait between them restart the delay each time, so only the last text
    // is sent.
    for (const text of ['Rua Au', 'Rua Aug', 'Rua Augu']) type(text);
    wait();
    expect(geocode).toHaveBeenCalledTimes(2);
    expect(geocode).toHaveBeenLastCalledWith('Rua Augu', expect.any(String));
    expect(saveAction).toHaveBeenLastCalledWith('Rua Augu', true);
  });

  it('lists the typed text first, then the suggestions, and gives back the chosen row', async () => {
    const { type, wait, saveAction } = open();
    type('Rua Augusta');
    wait();
    await pending[0].answer(['Rua Augusta 10, São Paulo', 'Rua Augusta, Lisboa']);
    // The query finds `Text` elements, not the input's value, so the first entry is the typed-text
    // row.
    expect(screen.getAllByText(/Rua Augusta/).map((row) => row.props.children)).toEqual([
      'Rua Augusta',
      'Rua Augusta 10, São Paulo',
      'Rua Augusta, Lisboa',
    ]);
    // `Rua Augusta` has 11 characters, and the count of 2 leaves out the typed-text row.
    expect(searchEvents()).toEqual([
      { name: 'GeocodeAddressSearch', params: { textLength: 11, resQtd: 2 } },
    ]);
    fireEvent.press(screen.getByText('Rua Augusta'));
    expect(saveAction).toHaveBeenLastCalledWith('Rua Augusta');
    fireEvent.press(screen.getByText('Rua Augusta, Lisboa'));
    expect(saveAction).toHaveBeenLastCalledWith('Rua Augusta, Lisboa');
  });

  it('keeps the last suggestions when the text goes back below five characters', async () => {
    const { type, wait } = open();
    type('Praça Sé');
    wait();
    await pending[0].answer(['Praça da Sé, São Paulo']);
    // Three characters start no new search, so nothing replaces the rows already there.
    type('Pra');
    wait();
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Praça da Sé, São Paulo')).toBeTruthy();
  });

  // An empty answer is still logged, with a count of 0, while a failure logs nothing.
  it.each([
    ['an empty answer', (p: Pending) => p.answer([]), [{ textLength: 8, resQtd: 0 }]],
    ['a failed request', (p: Pending) => p.fail(), []],
  ])('leaves only the typed-text row after %s', async (_reason, settle, logged) => {
    const { type, wait } = open();
    type('Praça Sé');
    wait();
    await settle(pending[0]);
    expect(screen.getByText('Praça Sé')).toBeTruthy();
    expect(searchEvents().map((event) => event.params)).toEqual(logged);
  });

  it('drops an answer that arrives after a newer search started', async () => {
    const { type, wait } = open();
    type('Rua Augusta');
    wait();
    type('Rua Oscar Freire');
    wait();
    // Answered in reverse order: the second search fills the list, then the first one finds itself
    // outdated. It must neither replace the rows nor log an event, hence the single event below.
    await pending[1].answer(['Rua Oscar Freire, São Paulo']);
    await pending[0].answer(['Rua Augusta, São Paulo']);
    expect(screen.getByText('Rua Oscar Freire, São Paulo')).toBeTruthy();
    expect(screen.queryByText('Rua Augusta, São Paulo')).toBeNull();
    expect(searchEvents()).toHaveLength(1);
  });

  it('offline shows only the save button, which gives back the typed text', async () => {
    const { type, wait, saveAction } = open('Rua Augusta', false);
    type('Rua Augusta 10');
    wait();
    // The request is still made offline; its answer is just not drawn, because that layout has no
    // list.
    await pending[0].answer(['Rua Augusta 10, São Paulo']);
    expect(screen.queryByText('Rua Augusta 10, São Paulo')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(saveAction).toHaveBeenLastCalledWith('Rua Augusta 10');
  });
});
