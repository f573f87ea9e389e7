/*
 * Opens the quick view inside the app shell, with permissions chosen per case, and checks which
 * buttons it offers and what each press sends to the store and the navigation. `openQuickView`
 * builds the store and the mocks and hands them back for the assertions. The header buttons are
 * found by test ids ending in `-pdck`, and the zoom by its accessibility label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DetailOrigin } from '@/core/enums';
import { colors } from '@/core/styles/colors';
import { createActionStore } from '@test/actionStore';
import { everyPhotoFound } from '@test/photoProbe';
import { renderShell, useWindowSize } from '@test/renderShell';

import { ProductQuickView, type QuickViewProduct } from './ProductQuickView';

beforeEach(() => {
  everyPhotoFound();
  useWindowSize(390, 844);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A current stock of 8 lies above the minimum of 2. The badge is named after its amount, which is
 * why the tests look for `8-pdck`.
 */
const stocked: QuickViewProduct = {
  id: 'p1',
  name: 'Cold brew',
  salePrice: 12,
  stockActive: true,
  stock: { current: 8, minimum: 2 } as QuickViewProduct['stock'],
};

type Permissions = Record<string, boolean>;

/**
 * `hide` is a bare mock and `isQuickViewVisible` stays true, so the sheet remains open after a
 * press and one test can press several buttons in turn.
 */
function openQuickView(
  product: QuickViewProduct,
  permissions: Permissions = { isOwner: true },
  extra: { disableButtons?: boolean; origin?: number } = {}
) {
  const store = createActionStore({ user: { permissions } });
  const navigation = { navigate: jest.fn() };
  const hide = jest.fn();
  renderShell(
    <ProductQuickView
      isQuickViewVisible
      hideQuickView={hide}
      product={product}
      navigation={navigation}
      {...extra}
    />,
    store
  );
  return { store, navigation, hide };
}

/**
 * Ids come back in tree order, and a button without a test id yields undefined, hence the optional
 * call in the filters.
 */
const buttonIds = () =>
  screen.queryAllByRole('button').map((node) => node.props.testID as string | undefined);

describe('the product quick view', () => {
  test.each([
    [
      'an owner sees edit, share and the stock',
      { isOwner: true },
      ['edit-pdck', 'share-pdck', '8-pdck'],
    ],
    ['a seller without those rights sees only share', { isAdmin: false }, ['share-pdck']],
  ])('%s', (_case, permissions, expected) => {
    openQuickView(stocked, permissions);
    // The sheet's own close button shares the suffix, so it is filtered out to leave the product's
    // buttons. Comparing arrays checks their order too.
    expect(buttonIds().filter((id) => id?.endsWith('-pdck') && id !== 'close-pdck')).toEqual(
      expected
    );
  });

  // The minimum stays at 2 in these rows: 0 is empty, 2 equals the minimum and 8 is clear of it,
  // one row for each branch of the badge colour.
  test.each([
    ['out of stock in the error colour', 0, '0', colors.errorColor],
    ['at its minimum in the warning colour', 2, '2', colors.warningColor],
    ['above it in the dark action colour', 8, '8', colors.actionDarkColor],
  ])('the stock badge %s', (_case, current, label, colour) => {
    openQuickView({
      ...stocked,
      stock: { ...stocked.stock, current } as QuickViewProduct['stock'],
    });
    expect(screen.getByTestId(`${label}-pdck`)).toHaveStyle({ backgroundColor: colour });
  });

  test('a fractioned product shows its stock with three decimals; without stock control no badge', () => {
    openQuickView({
      ...stocked,
      isFractioned: true,
      stock: { current: 1.5 } as QuickViewProduct['stock'],
    });
    expect(screen.getByText('1.500')).toBeTruthy();
    // The first sheet is removed before the second is rendered, so the next queries see one quick
    // view only.
    act(() => screen.unmount());
    // The stock object still holds 8 here; the inactive flag alone must be enough to drop the
    // badge.
    openQuickView({ ...stocked, stockActive: false });
    expect(buttonIds()).not.toContain('8-pdck');
  });

  test('edit opens the product data tab from the sale; the stock badge opens the stock tab', () => {
    // No origin is passed, so the component's default of `BY_SALE` decides which action is
    // dispatched.
    const { store, navigation, hide } = openQuickView(stocked);
    fireEvent.press(screen.getByTestId('edit-pdck'));
    expect(store.getState().products.detailOrigin).toBe(DetailOrigin.BY_SALE);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductDetail', { index: 0 });
    fireEvent.press(screen.getByTestId('8-pdck'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductDetail', { index: 1 });
    // One call for the edit press and one for the stock press.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  test('another origin opens the detail for an update', () => {
    const { store } = openQuickView(stocked, { isOwner: true }, { origin: DetailOrigin.UPDATE });
    fireEvent.press(screen.getByTestId('edit-pdck'));
    expect(store.getState().products.detailOrigin).toBe(DetailOrigin.UPDATE);
  });

  test('share closes the sheet and opens the share screen with the product', () => {
    const { navigation, hide } = openQuickView(stocked);
    fireEvent.press(screen.getByTestId('share-pdck'));
    expect(hide).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ProductShareOptions', { product: stocked });
  });

  test('a sold free value shows its name alone, with no buttons and no zoom', () => {
    // This item has neither id, price nor picture: the empty button list comes from
    // `disableButtons`, the absent zoom from having no pictures.
    openQuickView({ name: 'Gift wrap' }, { isOwner: true }, { disableButtons: true });
    expect(screen.getByText('Gift wrap')).toBeTruthy();
    expect(buttonIds().filter((id) => id?.endsWith('-pdck') && id !== 'close-pdck')).toEqual([]);
    expect(screen.queryByLabelText('zoom')).toBeNull();
  });

  test('the zoom keeps the picture last shown when it closes', () => {
    openQuickView({
      ...stocked,
      image: 'https://img/a.png',
      gallery: [{ url: 'https://img/b.png' }, { url: 'https://img/c.png' }],
    });
    fireEvent.press(screen.getByLabelText('zoom'));
    // The window is 390 wide, so an offset of 780 is 780 / 390 = 2, the third page. The product's
    // own image and two gallery entries make three pictures.
    fireEvent(screen.getByTestId('image-gallery'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 780, y: 0 } },
    });
    fireEvent.press(screen.getByLabelText('close'));
    // These dots belong to the card drawn again after the zoom closed; the last one being current
    // shows that the index was carried back.
    const dots = screen.getAllByTestId(/^gallery-dot/).map((node) => node.props.testID as string);
    expect(dots).toEqual(['gallery-dot', 'gallery-dot', 'gallery-dot-current']);
  });
});
