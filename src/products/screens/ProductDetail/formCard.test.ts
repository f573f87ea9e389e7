/*
 * Checks how form values become a product card: which are kept, which are converted and which are
 * dropped.
 */
import { formCard } from './formCard';

describe('formCard', () => {
  it('carries the typed fields and the photo onto the card', () => {
    const values = {
      name: 'Bolo',
      salePrice: 12.5,
      salePromotionalPrice: 10,
      description: 'de milho',
      code: 789,
      category: { name: 'Doces' },
      uid: 'u1',
      showOnCatalog: true,
      id: 'p1',
    };
    expect(formCard(values, 'photo.jpg')).toEqual({ ...values, image: 'photo.jpg' });
  });

  // Each case lists only the values under test. The code "0042" must stay text, since a number
  // would lose its leading zeros.
  it.each([
    ['a price read as text', { salePrice: '7.25' }, { salePrice: 7.25 }],
    ['an empty price', { salePrice: '' }, { salePrice: undefined }],
    ['a category given by name', { category: 'Doces' }, { category: 'Doces' }],
    ['a code typed as text', { code: '0042' }, { code: '0042' }],
    ['fields of another type', { name: 3, showOnCatalog: 'yes', id: {} }, {}],
  ])('takes %s', (_, values, expected) => {
    // The expected fields are spread last, so a case can override these undefined defaults.
    expect(formCard(values, undefined)).toMatchObject({
      name: undefined,
      showOnCatalog: undefined,
      id: undefined,
      ...expected,
    });
  });
});
