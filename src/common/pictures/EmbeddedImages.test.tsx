/*
 * Checks the whole picture catalog through its exports, so a newly exported picture is covered
 * without a new test. The string exports become a table of name and address, and each row is
 * tested for a label that fits its decoded bytes and for drawing in both the native and the web
 * image. The functions that choose a picture by language are then compared with the constants they
 * should return.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import * as EmbeddedImages from './EmbeddedImages';
import { storeConfigPictureFor } from './storeConfigPictureFor';

// react-native-web's own image, to draw each picture as the browser build does.
const WebImage: typeof Image = require('react-native-web').Image;
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

const catalog: Record<string, unknown> = { ...EmbeddedImages };
/**
 * Exported functions such as `InstagramTipImage` are dropped here; only strings are pictures. The
 * flat map also narrows the value to a string for TypeScript.
 */
const pictures = Object.entries(catalog).flatMap(([name, value]): [string, string][] =>
  typeof value === 'string' ? [[name, value]] : []
);

/**
 * A JPEG added to the catalog must be named here, since every other name is expected to be a PNG.
 */
const JPEG_NAMES = [
  'PinProductTipImage',
  'CustomerAccountChangeAnalytics',
  'ProductTaxTip',
  'SaleTaxTip',
  'InstagramTipImageEN',
  'InstagramTipImageES',
  'InstagramTipImagePT',
];

/** What the bytes of a picture say they are. */
function kindOfBytes(address: string): 'png' | 'jpeg' | 'unknown' {
  // The base64 text starts after the first comma of the data address.
  const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
  // A PNG file carries these letters in bytes 1 to 3, after one non-text byte; a JPEG starts with
  // FF D8.
  if (bytes.subarray(1, 4).toString('ascii') === 'PNG') return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpeg';
  return 'unknown';
}

describe('the picture catalog', () => {
  test('holds every picture that screens name', () => {
    const names = pictures.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'AccountConfirmationIcon',
        'Admin',
        'DeleteUser',
        'EmptyCart',
        'noResult',
        'MercadoPago',
        'SumUp',
        'StripeConnect',
        'Pelto',
        'PaymentMethodHelperPT',
        'BackgroundCircleBottomNegative',
        'onboardingCarouselPage5',
      ])
    );
    expect(names.length).toBeGreaterThanOrEqual(70);
  });

  test.each(pictures)('%s is a data address whose label matches its bytes', (name, address) => {
    const kind = JPEG_NAMES.includes(name) ? 'jpeg' : 'png';
    expect(address.startsWith(`data:image/${kind};base64,`)).toBe(true);
    expect(kindOfBytes(address)).toBe(kind);
  });

  test.each(pictures)('%s renders on the native and the web renderer', (name, address) => {
    render(<Image accessibilityLabel={name} source={{ uri: address }} />);
    expect(screen.getByLabelText(name).props.source).toEqual({ uri: address });
    const html = renderToStaticMarkup(<WebImage source={{ uri: address }} />);
    // The start of the address is enough to prove that the picture reached the markup.
    expect(html).toContain(address.slice(0, 80));
  });
});

describe('pictures by language', () => {
  test.each([
    ['FR', 'EN'],
    ['', 'EN'],
    [undefined, 'EN'],
    ['PT', 'PT'],
    ['ES', 'ES'],
  ])('the Instagram page picture for %p is the %s one', (code, shown) => {
    // The expected constant is looked up by name, so `FR` with `EN` compares against
    // `InstagramPageImageEN`.
    const expected = catalog[`InstagramPageImage${shown}`];
    expect(EmbeddedImages.InstagramPageImage(code)).toBe(expected);
  });

  test('the Instagram tip picture for EN is the one for any other code', () => {
    expect(EmbeddedImages.InstagramTipImage('EN')).toBe(EmbeddedImages.InstagramTipImage('DE'));
    expect(EmbeddedImages.InstagramTipImage('PT')).not.toBe(EmbeddedImages.InstagramTipImage('EN'));
  });

  test('the Google Shopping page picture falls back to EN', () => {
    expect(EmbeddedImages.GoogleShoppingPageImage('XX')).toBe(
      EmbeddedImages.GoogleShoppingPageImageEN
    );
  });

  // Only the exact key `es` takes the Spanish picture; `es-ES` falls to English.
  test.each([
    ['pt-br', 'PT'],
    ['es', 'ES'],
    ['es-ES', 'EN'],
    ['en', 'EN'],
  ])('store settings help in locale %s takes the %s picture', (locale, suffix) => {
    expect(storeConfigPictureFor('ReceiptHeader', locale)).toBe(
      catalog[`StoreConfigReceiptHeader${suffix}`]
    );
  });
});
