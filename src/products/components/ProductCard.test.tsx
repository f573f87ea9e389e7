/*
 * Renders the product card with small variations of one base product and checks what is shown:
 * grey box or gallery, one price or two, category, code and description. Two cases also check when
 * a share capture is told that it may start.
 */
import { screen } from '@testing-library/react-native';

import { everyPhotoFound } from '@test/photoProbe';
import { renderShell } from '@test/renderShell';

import { ProductCard } from './ProductCard';

// restoreAllMocks puts spied functions back after each test, so the photo set-up runs again before
// the next one.
beforeEach(everyPhotoFound);
afterEach(() => jest.restoreAllMocks());

const base = { id: 'p1', name: 'Cold brew', salePrice: 12 };

describe('the product card', () => {
  test('without photos shows the grey box and tells a share capture at once', () => {
    const loaded = jest.fn();
    renderShell(<ProductCard product={base} isShare onImageLoaded={loaded} />);
    expect(screen.getByTestId('product-card-no-picture')).toHaveStyle({
      backgroundColor: '#eff1f3',
    });
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    // The callback fires from a mount effect, which has already run when the render returns, so no
    // waiting is needed.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  test('a main photo alone makes a gallery of one and no early capture', () => {
    const loaded = jest.fn();
    renderShell(
      <ProductCard
        product={{ ...base, image: 'https://img/a.png' }}
        isShare
        onImageLoaded={loaded}
      />
    );
    expect(screen.getAllByTestId('gallery-page')).toHaveLength(1);
    expect(loaded).not.toHaveBeenCalled();
  });

  test.each([
    ['a promotional price of 0 is still a price', 0, ['0.00', '12.00']],
    ['no promotional price shows the sale price alone', null, ['12.00']],
  ])('%s', (_case, salePromotionalPrice, prices) => {
    renderShell(<ProductCard product={{ ...base, salePromotionalPrice }} />);
    const shown = screen.getAllByText(/\d+\.\d\d/).map((node) => node.props.children as string);
    // Strips the currency sign and spaces, leaving digits and the point, so the comparison does
    // not depend on the sign. The order matters: the promotional price comes first.
    expect(shown.map((text) => text.replace(/[^\d.]/g, ''))).toEqual(prices);
    // With two prices the sale price is the struck one and shrinks from 24 to 14.
    if (prices.length > 1) expect(screen.getByText(/12\.00/)).toHaveStyle({ fontSize: 14 });
  });

  test.each([
    ['a category record by its name', { name: 'Drinks' }],
    ['a category text as it is', 'Drinks'],
  ])('shows %s, with the code and the description', (_case, category) => {
    renderShell(
      <ProductCard product={{ ...base, category, code: '789', description: 'Served cold' }} />
    );
    expect(screen.getByText('Drinks')).toBeTruthy();
    expect(screen.getByText('COD. 789')).toBeTruthy();
    expect(screen.getByText('Served cold')).toBeTruthy();
  });
});
