/*
 * Runs the category form against the real store actions and the local repository, with the native
 * alert replaced by a spy. Each test opens the form empty or on a stored category, types and
 * presses as a user would, waits for the writes, and then checks the stored records and the
 * navigation mock. The embedded mode, where a callback takes the place of going back, has its own
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { CategoryRecord } from '@/state/reducers/productCategory';
import { stockSetCategory } from '@/state/reducers/stock';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { renderShell } from '@test/renderShell';

import {
  productCategoryDetailUpdate,
  productCategoryFetch,
} from '../../actions/productCategoryActions';
import { ProductCategoryCreate } from '.';

let alert: jest.SpyInstance;

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  // Nothing is drawn by the mocked alert; its recorded arguments are what pressAlertButton works
  // on.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 400 ms of real time, inside act, for the saves, removals and refetches that a press sets
 * off.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * Puts the category into the store before rendering, because the form takes its initial name from
 * there. Passing cb also sets the origin, as the screen needs both to act as embedded.
 */
function open(detail: CategoryRecord | null = null, cb?: (category: CategoryRecord) => void) {
  const store = createActionStore();
  if (detail) store.dispatch(productCategoryDetailUpdate(detail));
  const navigation = { goBack: jest.fn() };
  renderShell(
    <ProductCategoryCreate
      navigation={navigation}
      origin={cb ? 'ProductDetail' : undefined}
      cb={cb}
    />,
    store
  );
  return { store, navigation };
}

/**
 * Matches whatever the text is, even empty, and works because the form has a single input; a
 * second one would make the query throw.
 */
const field = () => screen.getByDisplayValue(/.*/);
/**
 * Takes the buttons from the third argument of the latest alert and runs the handler of the one
 * with this label. It throws if no alert was shown or the label is absent.
 */
const pressAlertButton = (label: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)!.onPress!());
};

describe('category form', () => {
  it('creates a category last, with no products, and goes back', async () => {
    // Occupies order 0, so the new category is expected at 1.
    await repository.create('ProductCategory', { name: 'First', order: 0 });
    const { navigation, store } = open();
    // The tab has loaded the categories before it opens the form.
    await act(() => store.dispatch(productCategoryFetch()));
    expect(screen.getByText(t('productCategoryAddPageTitle'))).toBeTruthy();
    expect(screen.queryByLabelText('trash')).toBeNull();
    fireEvent.changeText(field(), 'Cakes');
    fireEvent.press(screen.getByText(t('productSaveButton')));
    await settle();
    const [stored] = await repository.fetchFilter('ProductCategory', [
      { field: 'name', op: 'eq', value: 'Cakes' },
    ]);
    expect(stored).toMatchObject({ productQuantity: 0, active: true, order: 1 });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the order and the product count of a renamed category', async () => {
    const cakes = await repository.create('ProductCategory', {
      name: 'Cakes',
      order: 4,
      productQuantity: 7,
    });
    open({ ...cakes });
    expect(screen.getByText(t('productCategoryEditPageTitle'))).toBeTruthy();
    fireEvent.changeText(field(), 'Pies');
    fireEvent.press(screen.getByText(t('productSaveButton')));
    await settle();
    // The form sends only id, name and active on a rename, so order 4 and count 7 have to survive
    // from the stored record.
    expect(repository.fetchOneByID('ProductCategory', cakes.id)).toMatchObject({
      name: 'Pies',
      order: 4,
      productQuantity: 7,
    });
  });

  it('keeps the save button disabled on an empty name and says why', () => {
    open();
    // Pressing the disabled button shows its reason in an alert.
    fireEvent.press(screen.getByText(t('productSaveButton')));
    expect(alert).toHaveBeenCalledWith('', t('productCategoryValidateName'), expect.anything());
    expect(field().props.maxLength).toBe(20);
  });

  it('asks before dropping typed changes, and goes straight back when untouched', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByLabelText('close'));
    // The mocked goBack leaves the form mounted, so the same form can go on to the typed case and
    // the count rises from 1 to 2.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'Ca');
    fireEvent.press(screen.getByLabelText('close'));
    expect(alert).toHaveBeenLastCalledWith(
      t('unsavedChangesTitle'),
      t('unsavedChangesDescription'),
      expect.anything()
    );
    pressAlertButton(t('alertDiscard'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('deleting a category that filters the stock list takes it off the filter and the products', async () => {
    const cakes = await repository.create('ProductCategory', { name: 'Cakes', order: 0 });
    const cake = await repository.create('Product', buildProduct({ category: cakes }));
    const { store, navigation } = open({ ...cakes });
    act(() => {
      // Puts the category on the stock filter. The screen dispatches the same action after the
      // removal, and that second dispatch takes it off again.
      store.dispatch(stockSetCategory({ ...cakes }));
    });
    fireEvent.press(screen.getByLabelText('trash'));
    pressAlertButton(t('alertConfirm'));
    await settle();
    expect(store.getState().stock.filters.categories).toEqual([]);
    // Accepts a product whose category is null or absent.
    expect(repository.fetchOneByID('Product', cake.id)?.category ?? null).toBeNull();
    // Passes whether the record is gone or kept as inactive.
    expect(repository.fetchOneByID('ProductCategory', cakes.id)?.active ?? false).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('inside the product form hands the saved category to it instead of going back', async () => {
    const cb = jest.fn();
    const { navigation } = open(null, cb);
    // The toolbar is left out in embedded mode, and its title with it.
    expect(screen.queryByText(t('productCategoryAddPageTitle'))).toBeNull();
    fireEvent.changeText(field(), 'Drinks');
    fireEvent.press(screen.getByText(t('productSaveButton')));
    await settle();
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ name: 'Drinks' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
