/*
 * Exercises the product form through the screen, with an action store and a local repository
 * behind it. openForm fills the store, renders the form inside a small route component and waits
 * for pending work; the tests then press and type, and compare the form values and the managing
 * state. Alerts are captured by a spy, and their buttons are pressed by calling the handlers
 * handed to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { productCategoryFetched, productCategorySelect } from '@/state/reducers/productCategory';
import type { ProductRecord } from '@/state/reducers/products';
import type { ProductCategory } from '@/data/database/records';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { everyPhotoFound } from '@test/photoProbe';
import { renderShell, useWindowSize } from '@test/renderShell';

import { productDetailCreate, productDetailUpdate } from '../../actions/productRecords';
import { ProductForm, type ProductFormProps } from '.';

/**
 * Set anew before each test; pressAlertButton looks up the recorded calls here.
 */
let alert: jest.SpyInstance;

// Alert.alert becomes a no-op that records its arguments, so no choice is made until a test
// presses a button itself.
beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  useWindowSize(390, 844);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout lets promise callbacks that are already queued run first, and act applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const category = (id: string, name: string): ProductCategory => ({
  id,
  name,
  uid: 'user-0000000001',
  aid: 'acct1234567890',
  dateCreation: new Date(0),
  userName: 'Ana',
  active: true,
});
const categories = [category('c1', 'Drinks'), category('c2', 'Cakes')];

/**
 * With product the form edits that record; without it the form opens on a new one. selected plays
 * the category tab the user came from.
 */
type Setup = {
  product?: Partial<ProductRecord>;
  props?: Partial<ProductFormProps>;
  selected?: { id: string; name: string };
  storeRecord?: Record<string, unknown>;
};

/**
 * The store is filled before rendering because the form reads parts of the record in state
 * initialisers, which run only once.
 */
async function openForm({ product, props = {}, selected, storeRecord }: Setup = {}) {
  const store = createActionStore({ store: storeRecord });
  store.dispatch(productCategoryFetched(categories));
  // Selecting is needed besides the route parameter: the form takes the preset from the list by
  // the selected id, and uses the parameter only as a sign that there is one.
  if (selected) store.dispatch(productCategorySelect(selected));
  if (product) store.dispatch(productDetailUpdate(product as ProductRecord));
  else store.dispatch(productDetailCreate());
  const form: ProductFormProps = {
    formSubmit: jest.fn(async () => undefined),
    stockSave: jest.fn(async () => undefined),
    backToList: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() },
    route: { key: 'ProductDetail-1', params: selected ? { selectedCategory: selected } : {} },
    barcode: null,
    selectedPin: false,
    ...props,
  };
  // The detail route's parameters as the stack keeps them: the reader's answer lands here.
  let answer: (barcodeRead: string) => void = () => undefined;
  // Holds the parameters in state, so a change to them renders the form again as a real route
  // would.
  function Route() {
    const [params, setParams] = useState(form.route.params);
    answer = (barcodeRead) => setParams((current) => ({ ...current, barcodeRead }));
    // Merges the cleared keys instead of replacing the parameters. Only setParams is swapped;
    // navigate stays the mock that a test can inspect through form.
    const setRouteParams = (cleared: Record<string, undefined>) =>
      setParams((current) => ({ ...current, ...cleared }));
    return (
      <ProductForm
        {...form}
        route={{ ...form.route, params }}
        navigation={{ ...form.navigation, setParams: setRouteParams }}
      />
    );
  }
  renderShell(<Route />, store);
  await settle();
  // read looks up answer when it is called, so it reaches the function assigned during rendering
  // and not the empty one it starts with.
  return { store, form, read: (code: string) => act(() => answer(code)) };
}

/**
 * Gives an empty object while the form has no entry, so an expectation fails on the value and not
 * on a missing object.
 */
const values = (store: ReturnType<typeof createActionStore>) =>
  store.getState().form.ProductSave?.values ?? {};
const managing = (store: ReturnType<typeof createActionStore>) =>
  store.getState().products.productManaging;
/**
 * Toggles the section. A product with a description, cost price or code starts with it open, and
 * pressing would close it.
 */
const openDetails = () => fireEvent.press(screen.getByText(t('productLabelExtrasFields')));

/**
 * Takes the first alert with that message. A missing alert or a button without a handler does
 * nothing, so the expectation after it has to prove the effect.
 */
function pressAlertButton(message: string, button: string) {
  const call = alert.mock.calls.find(([, text]) => text === message);
  const buttons = (call?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((item) => item.text === button)?.onPress?.());
}

describe('product form', () => {
  it('a new product from the pinned tab starts pinned; one from a category tab starts in it', async () => {
    const pinned = await openForm({ props: { selectedPin: true } });
    expect(values(pinned.store).pin).toBe(true);
    const { store } = await openForm({ selected: categories[1] });
    expect(values(store).category).toBe('Cakes');
    expect(managing(store).category).toEqual(categories[1]);
    // The preset category is stored as an initial value, so merely opening the form does not count
    // as an edit.
    expect(managing(store).contentHasChanged).toBe(false);
  });

  it('choosing "No category" removes the category; a list row chooses one', async () => {
    const { store } = await openForm({
      product: { id: 'p1', name: 'Tea', category: categories[0] },
    });
    openDetails();
    fireEvent.press(screen.getByDisplayValue('Drinks'));
    fireEvent.press(screen.getByText(t('productCategoryWithoutCategory')));
    // The form holds the category's name as text and the managing state holds the record, so both
    // are checked.
    expect(values(store).category).toBe('');
    expect(managing(store).category).toBeNull();
    fireEvent.press(screen.getByPlaceholderText(t('productCategoryFieldPlaceholder')));
    fireEvent.press(screen.getByText('Cakes'));
    expect(managing(store).category).toEqual(categories[1]);
  });

  it('creates a category from the editor and chooses it', async () => {
    const { store } = await openForm({ product: { id: 'p1', name: 'Tea' } });
    openDetails();
    fireEvent.press(screen.getByPlaceholderText(t('productCategoryFieldPlaceholder')));
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.changeText(screen.getByPlaceholderText(t('productCategoryPlaceholder')), 'Snacks');
    // The footer of an existing product carries the same text as the editor's button; the editor
    // is rendered after it, so the last match is the editor's.
    await act(async () => fireEvent.press(screen.getAllByText(t('productSaveButton')).at(-1)!));
    await settle();
    expect(values(store).category).toBe('Snacks');
    expect(managing(store).category).toMatchObject({ name: 'Snacks' });
  });

  it('dismissing the fraction alert keeps the way of selling and the editor open', async () => {
    const { store } = await openForm({ product: { id: 'p1', name: 'Tea' } });
    openDetails();
    fireEvent.press(screen.getByDisplayValue(t('productsSellByUnit')));
    fireEvent.press(screen.getByText(t('productsSellByFraction')));
    // The dismiss button has no handler, so neither the choice nor the visibility of the editor
    // may change.
    pressAlertButton(t('productFractionAlertDescription'), t('alertDismiss'));
    expect(managing(store).isFractioned).toBe(false);
    expect(screen.getByText(t('productsSellByFraction'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('productsSellByFraction')));
    pressAlertButton(t('productFractionAlertDescription'), t('alertOk'));
    expect(managing(store).isFractioned).toBe(true);
    expect(values(store).fractioned).toBe(t('productsSellByFraction'));
  });

  it('the description editor: clear then back restores it, clear then save keeps it empty', async () => {
    // The description makes the details section start open, so openDetails is not called here.
    const { store } = await openForm({ product: { id: 'p1', name: 'Tea', description: 'Green' } });
    fireEvent.press(screen.getByDisplayValue('Green'));
    fireEvent.press(screen.getByText(t('words.s.clear')));
    expect(values(store).description).toBe('');
    fireEvent.press(screen.getByLabelText('close'));
    expect(values(store).description).toBe('Green');
    fireEvent.press(screen.getByDisplayValue('Green'));
    fireEvent.press(screen.getByText(t('words.s.clear')));
    fireEvent.press(screen.getAllByText(t('productSaveButton')).at(-1)!);
    expect(values(store).description).toBe('');
  });

  it('a new product shows its name on the tile until the label field is first focused', async () => {
    const { store } = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText(t('productNamePlaceholder')), 'Cappuccino');
    const label = screen.getByLabelText('product-label');
    expect(label).toHaveProp('value', 'Cappuc');
    // Focus switches the field from the name preview to the stored label, which is still empty,
    // and the preview moves to the placeholder.
    fireEvent(label, 'focus');
    expect(screen.getByLabelText('product-label')).toHaveProp('value', '');
    expect(screen.getByLabelText('product-label')).toHaveProp('placeholder', 'Cappuc');
    fireEvent.changeText(screen.getByLabelText('product-label'), 'CAP');
    expect(values(store).label).toBe('CAP');
  });

  it('a code read that another product holds is refused with its name', async () => {
    // The other product is written to the repository, since the form looks for the holder of a
    // code outside its own values.
    await repository.create('Product', buildProduct({ name: 'Cake', code: '789' }));
    const { form, store, read } = await openForm({ product: { id: 'p1', name: 'Tea' } });
    openDetails();
    fireEvent.press(screen.getByLabelText('barcode'));
    expect(form.navigation.navigate).toHaveBeenCalledWith('BarcodeReader', {
      returnKey: 'ProductDetail-1',
    });
    read('789');
    expect(alert).toHaveBeenCalledWith(
      t('barcodeDuplicatedAlertTitle'),
      `${t('barcodeDuplicatedAlertText')} Cake.`,
      expect.anything()
    );
    expect(values(store).code ?? '').toBe('');
    // A free code is accepted after the refusal, which shows that the route parameter can deliver
    // a second answer.
    read('123');
    expect(values(store).code).toBe('123');
  });

  it('the catalog switch of a new product starts on and its first tap turns it off', async () => {
    // The form disables the switch when the store has no catalog, so the record is given one.
    const { store } = await openForm({ storeRecord: { catalog: { active: true } } });
    openDetails();
    expect(screen.getByLabelText(t('productShowInCatalog'))).toHaveProp('value', true);
    fireEvent.press(screen.getByText(t('productShowInCatalog')));
    // The record has no value for the switch, which counts as on. The tap must negate what is
    // shown; negating the missing form value would give true.
    expect(values(store).showOnCatalog).toBe(false);
    expect(screen.getByLabelText(t('productShowInCatalog'))).toHaveProp('value', false);
  });

  it('the photo badge counts the main photo and the gallery', async () => {
    everyPhotoFound();
    const { store } = await openForm({
      product: {
        id: 'p1',
        name: 'Tea',
        image: 'file:///docs/Orvo/a.jpg',
        gallery: [{ url: 'b' }, { url: 'c' }, { url: 'd' }],
      },
    });
    expect(managing(store).productPhoto).toBe('file:///docs/Orvo/a.jpg');
    // One main photo plus three in the gallery.
    expect(screen.getByText('4')).toBeTruthy();
  });
});
