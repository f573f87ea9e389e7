/*
 * Checks the fraction screen from key presses to the text it answers with. The store is built per
 * test so that the currency separators can be set, which proves that they affect the display while
 * the answer keeps a decimal point. The remaining tests cover the cut of long entries, the refusal
 * of empty or zero entries, and the help message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { QuantityFractioned } from '.';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring gives each test a fresh alert spy, which matters because one test counts the calls and
// another reads the first one.
afterEach(() => jest.restoreAllMocks());

const cheese = { id: 'p1', name: 'Cheese' };

function open(separators?: { decimalSeparator: string; groupingSeparator: string }) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  // Separators are merged over the account's own currency, so its other fields survive. Without
  // them the store's default state is used unchanged.
  const store = createActionStore({
    adjust: (state) =>
      separators
        ? {
            ...state,
            preference: {
              ...state.preference,
              account: {
                ...state.preference.account,
                currency: { ...state.preference.account.currency, ...separators },
              },
            },
          }
        : state,
  });
  renderShell(
    <QuantityFractioned
      route={{ params: { products: cheese, returnKey: 'ProductSale-1' } }}
      navigation={navigation}
    />,
    store
  );
  // The fractions answered to the grid that opened it.
  const answered = () =>
    navigation.dispatch.mock.calls.map(([action]) => action.payload.params.fractionChosen);
  return { answered, navigation };
}

const press = (...keys: (number | 'back')[]) =>
  keys.forEach((key) => {
    if (key === 'back') fireEvent.press(screen.getByTestId('calculator-back'));
    else fireEvent.press(screen.getAllByText(String(key)).at(-1)!);
  });

const shown = () => screen.getByTestId('fraction');
const comma = { decimalSeparator: ',', groupingSeparator: '.' };

describe('fraction screen', () => {
  // Digits fill thousandths from the right: 2, 5, 0 becomes 0.250. It is shown with the comma of
  // the store but handed back with a point.
  it('names the product and hands back the typed fraction as text', () => {
    const { answered, navigation } = open(comma);
    expect(screen.getByText(`${t('quantityFractionedPageTitle')} Cheese`)).toBeTruthy();
    press(2, 5, 0);
    expect(shown()).toHaveTextContent('0,250');
    fireEvent.press(screen.getByText(t('sendToCart')));
    expect(answered()).toEqual(['0.250']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Eight digits make "12345.678", nine characters with the point. The keypad is given "12345.67",
  // so typing 9 yields 12345.679, replacing the 8. Back then starts from "12345.67" again and
  // leaves 123.456, two digits fewer than was shown.
  it('works on the first 8 characters of a longer entry', () => {
    open(comma);
    press(1, 2, 3, 4, 5, 6, 7, 8);
    expect(shown()).toHaveTextContent('12.345,678');
    press(9);
    expect(shown()).toHaveTextContent('12.345,679');
    press('back');
    expect(shown()).toHaveTextContent('123,456');
  });

  // Covers both forms of nothing: the untouched entry, and the zero left after typing 1 and
  // deleting it. Each attempt must raise its own alert.
  it('sends nothing while the entry is empty or zero, and says why', () => {
    const { answered } = open();
    fireEvent.press(screen.getByText(t('sendToCart')));
    press(1, 'back');
    fireEvent.press(screen.getByText(t('sendToCart')));
    expect(answered()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('', t('addAValue'), expect.anything());
  });

  it('explains fractions with three examples', () => {
    open();
    act(() => fireEvent.press(screen.getByText(t('quantityFractionedHelpButton'))));
    const [title, message] = alert.mock.calls[0] as [string, string];
    expect(title).toBe(t('quantityFractionedAlertTitle'));
    expect(message.split('\n')).toEqual([
      t('quantityFractionedExamples.exampleOne'),
      t('quantityFractionedExamples.exampleTwo'),
      t('quantityFractionedExamples.exampleThree'),
      '',
      t('quantityFractionedAlertDescription'),
    ]);
  });
});
