/*
 * Covers the two views of an order status: the button that sums up the selection and the list that
 * changes it. Both are rendered with the same small set of statuses, and the checks go through
 * visible labels and radio roles, so they depend on the translated texts and on how each component
 * capitalises an alias.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderStatusItem } from '@/core/enums';
import { renderShell } from '@test/renderShell';

import { OrderStatusButton } from './OrderStatusButton';
import { OrderStatusChoiceList, type ChoiceStatus } from './OrderStatusChoiceList';

/**
 * Builds an active status; the last argument overrides the defaults, as the switched-off and
 * disabled cases need.
 */
const item = (status: string, alias: string, extra: Partial<ChoiceStatus> = {}): ChoiceStatus => ({
  status,
  alias,
  color: '#123456',
  active: true,
  ...extra,
});
/**
 * The entry with the empty status stands for no filter, and its alias is what the list shows for
 * an empty selection.
 */
const list: OrderStatusItem[] = [
  item('', 'all'),
  item('opened', 'pending'),
  item('in-oven', 'in the oven'),
];

// The same alias reads "In the oven" here and "In The Oven" in the list, as the button raises only
// the first letter.
describe('the status button', () => {
  test.each([
    ['no selection names every status', [], 'All'],
    ['several values', ['opened', 'in-oven'], 'More than one'],
    ['one value its record', ['in-oven'], 'In the oven'],
    ['a value no record names shows as it stands', ['lost'], 'Lost'],
  ])('%s', (_reason, status, label) => {
    const onPress = jest.fn();
    renderShell(<OrderStatusButton statusList={list} status={status} onPress={onPress} />);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the status choice list', () => {
  // Renders the list with fresh mocks and returns them, so each test sees only its own calls.
  function renderChoice(status: string[], statusList: ChoiceStatus[] = list) {
    const setOrder = jest.fn();
    const toggleModal = jest.fn();
    const onManage = jest.fn();
    renderShell(
      <OrderStatusChoiceList
        statusList={statusList}
        status={status}
        setOrder={setOrder}
        toggleModal={toggleModal}
        onManage={onManage}
      />
    );
    return { setOrder, toggleModal, onManage };
  }

  // The press on the current status comes first, so the mock must still be untouched before the
  // second press reports its value.
  test('a press on another status chooses it; the current one does not react', () => {
    const { setOrder } = renderChoice(['opened']);
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    expect(setOrder).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'In The Oven' }));
    expect(setOrder).toHaveBeenCalledWith('in-oven');
  });

  // The two flags differ: an inactive status is not drawn at all, while a disabled one is still
  // found by its role but ignores the press.
  test('switched-off statuses leave the list; disabled ones do not react', () => {
    const { setOrder } = renderChoice(
      [],
      [item('opened', 'pending', { disabled: true }), item('gone', 'gone', { active: false })]
    );
    expect(screen.queryByText('Gone')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    expect(setOrder).not.toHaveBeenCalled();
  });

  // An empty array falls back to the empty status, which matches the first entry of the list.
  test('the empty selection marks the entry of every status', () => {
    renderChoice([]);
    expect(screen.getByRole('radio', { name: 'All' })).toBeSelected();
  });

  test('manage closes the modal, then opens the status screen', () => {
    const { toggleModal, onManage } = renderChoice([]);
    fireEvent.press(screen.getByText('Manage statuses'));
    expect(toggleModal).toHaveBeenCalled();
    expect(onManage).toHaveBeenCalled();
  });
});
