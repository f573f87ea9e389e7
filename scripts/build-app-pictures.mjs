// Draws the app's embedded pictures (illustrations, empty states, tips, logos) as simple
// vector scenes in the app's colours, renders each in headless Chromium to a PNG or JPEG
// and writes them as data addresses, one module per group. All drawings are our own.
// It also draws the launcher icons and the splash mark as PNG files under assets/.
// Run `npm run build:app-pictures` after a change; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/common/pictures/generated');
const assetsDir = join(root, 'assets');

const c = {
  action: '#2dd1ac',
  actionDark: '#127a63',
  actionLight: '#ddf7f2',
  primary: '#4d5461',
  dark: '#363f4d',
  grayBlue: '#a9b1be',
  light: '#f7f7f8',
  border: '#e1e5eb',
  warning: '#f5a623',
  red: '#ff4e4e',
  blue: '#89BBFE',
  white: '#FFFFFF',
};

// Motifs, each drawn in a 100 × 100 box.
const m = {
  box: `<rect x="18" y="34" width="64" height="50" rx="4" fill="#e0b77a"/><path d="M18 34l10-16h44l10 16z" fill="#c99a5b"/><rect x="44" y="34" width="12" height="18" fill="#f3dcb4"/>`,
  boxes: `<g transform="translate(4 20) scale(.55)"><rect x="18" y="34" width="64" height="50" rx="4" fill="#e0b77a"/><rect x="44" y="34" width="12" height="18" fill="#f3dcb4"/></g><g transform="translate(42 20) scale(.55)"><rect x="18" y="34" width="64" height="50" rx="4" fill="#c99a5b"/><rect x="44" y="34" width="12" height="18" fill="#f3dcb4"/></g><g transform="translate(23 -6) scale(.55)"><rect x="18" y="34" width="64" height="50" rx="4" fill="#d8a866"/><rect x="44" y="34" width="12" height="18" fill="#f3dcb4"/></g>`,
  person: `<circle cx="50" cy="34" r="16" fill="${c.primary}"/><path d="M20 86a30 26 0 0 1 60 0z" fill="${c.primary}"/>`,
  people: `<circle cx="36" cy="38" r="12" fill="${c.grayBlue}"/><path d="M14 82a22 20 0 0 1 44 0z" fill="${c.grayBlue}"/><circle cx="60" cy="34" r="15" fill="${c.primary}"/><path d="M32 86a28 24 0 0 1 56 0z" fill="${c.primary}"/>`,
  shield: `<path d="M50 12l32 12v22c0 22-14 36-32 42C32 82 18 68 18 46V24z" fill="${c.action}"/><path d="M36 50l10 10 18-20" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  phone: `<rect x="30" y="10" width="40" height="80" rx="7" fill="${c.dark}"/><rect x="35" y="18" width="30" height="60" rx="2" fill="${c.actionLight}"/><circle cx="50" cy="84" r="3" fill="${c.grayBlue}"/>`,
  desktop: `<rect x="8" y="16" width="84" height="54" rx="4" fill="${c.dark}"/><rect x="13" y="21" width="74" height="44" fill="${c.actionLight}"/><rect x="40" y="70" width="20" height="10" fill="${c.grayBlue}"/><rect x="28" y="80" width="44" height="5" rx="2" fill="${c.grayBlue}"/>`,
  cart: `<path d="M10 20h14l10 44h44l10-32H30" stroke="${c.primary}" stroke-width="7" fill="none" stroke-linejoin="round" stroke-linecap="round"/><circle cx="40" cy="78" r="7" fill="${c.primary}"/><circle cx="72" cy="78" r="7" fill="${c.primary}"/>`,
  receipt: `<path d="M24 8h52v84l-9-6-8 6-8-6-8 6-8-6-11 6z" fill="#fff" stroke="${c.grayBlue}" stroke-width="3"/><rect x="34" y="24" width="32" height="5" rx="2" fill="${c.grayBlue}"/><rect x="34" y="38" width="24" height="5" rx="2" fill="${c.grayBlue}"/><rect x="34" y="52" width="32" height="5" rx="2" fill="${c.action}"/>`,
  chart: `<rect x="14" y="56" width="14" height="30" rx="2" fill="${c.grayBlue}"/><rect x="34" y="36" width="14" height="50" rx="2" fill="${c.action}"/><rect x="54" y="46" width="14" height="40" rx="2" fill="${c.grayBlue}"/><rect x="74" y="20" width="14" height="66" rx="2" fill="${c.action}"/>`,
  globe: `<circle cx="50" cy="50" r="36" fill="${c.blue}"/><path d="M14 50h72M50 14c-16 20-16 52 0 72M50 14c16 20 16 52 0 72" stroke="#fff" stroke-width="4" fill="none"/>`,
  reader: `<rect x="26" y="10" width="48" height="80" rx="9" fill="${c.dark}"/><rect x="33" y="18" width="34" height="22" rx="3" fill="${c.actionLight}"/><g fill="${c.grayBlue}"><circle cx="39" cy="52" r="4"/><circle cx="50" cy="52" r="4"/><circle cx="61" cy="52" r="4"/><circle cx="39" cy="64" r="4"/><circle cx="50" cy="64" r="4"/><circle cx="61" cy="64" r="4"/></g><rect x="36" y="74" width="28" height="6" rx="3" fill="${c.action}"/>`,
  printer: `<rect x="28" y="12" width="44" height="24" fill="#fff" stroke="${c.grayBlue}" stroke-width="3"/><rect x="12" y="34" width="76" height="36" rx="6" fill="${c.primary}"/><rect x="28" y="58" width="44" height="30" fill="#fff" stroke="${c.grayBlue}" stroke-width="3"/><circle cx="76" cy="44" r="3" fill="${c.action}"/>`,
  check: `<circle cx="50" cy="50" r="34" fill="${c.action}"/><path d="M34 50l11 11 22-22" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  cross: `<circle cx="50" cy="50" r="34" fill="${c.red}"/><path d="M37 37l26 26M63 37L37 63" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  trash: `<rect x="24" y="22" width="52" height="8" rx="3" fill="${c.red}"/><rect x="40" y="14" width="20" height="8" rx="3" fill="${c.red}"/><path d="M30 34h40l-4 52H34z" fill="${c.red}"/><path d="M43 44v32M57 44v32" stroke="#fff" stroke-width="4"/>`,
  warning: `<path d="M50 12l40 72H10z" fill="${c.warning}" stroke-linejoin="round"/><rect x="46" y="36" width="8" height="26" rx="3" fill="#fff"/><circle cx="50" cy="72" r="5" fill="#fff"/>`,
  sheet: `<path d="M22 8h40l16 16v68H22z" fill="#fff" stroke="${c.grayBlue}" stroke-width="3"/><path d="M62 8v16h16" fill="${c.border}"/><rect x="30" y="40" width="40" height="40" fill="${c.actionLight}"/><path d="M30 53h40M30 66h40M43 40v40M56 40v40" stroke="${c.action}" stroke-width="2"/>`,
  dottedArrow: `<path d="M50 10v60" stroke="${c.grayBlue}" stroke-width="6" stroke-dasharray="6 8" stroke-linecap="round"/><path d="M30 62l20 24 20-24" stroke="${c.grayBlue}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  calendar: `<rect x="14" y="20" width="72" height="66" rx="6" fill="#fff" stroke="${c.grayBlue}" stroke-width="3"/><rect x="14" y="20" width="72" height="16" rx="6" fill="${c.action}"/><g fill="${c.grayBlue}"><rect x="24" y="46" width="12" height="10"/><rect x="44" y="46" width="12" height="10"/><rect x="64" y="46" width="12" height="10"/><rect x="24" y="64" width="12" height="10"/><rect x="44" y="64" width="12" height="10"/></g>`,
  magnifier: `<circle cx="42" cy="42" r="24" fill="none" stroke="${c.grayBlue}" stroke-width="8"/><path d="M60 60l22 22" stroke="${c.grayBlue}" stroke-width="10" stroke-linecap="round"/>`,
  truck: `<rect x="8" y="28" width="54" height="38" rx="3" fill="${c.action}"/><path d="M62 40h16l12 14v12H62z" fill="${c.actionDark}"/><circle cx="26" cy="72" r="8" fill="${c.dark}"/><circle cx="74" cy="72" r="8" fill="${c.dark}"/>`,
  store: `<path d="M12 34l8-20h60l8 20z" fill="${c.action}"/><rect x="18" y="34" width="64" height="52" fill="#fff" stroke="${c.grayBlue}" stroke-width="3"/><rect x="42" y="56" width="16" height="30" fill="${c.primary}"/>`,
  coin: `<circle cx="50" cy="50" r="34" fill="${c.warning}"/><circle cx="50" cy="50" r="26" fill="none" stroke="#fff" stroke-width="3"/><path d="M58 38c-4-4-16-4-16 4s16 4 16 12-12 8-16 4M50 30v40" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  envelope: `<rect x="12" y="24" width="76" height="52" rx="5" fill="#fff" stroke="${c.grayBlue}" stroke-width="3"/><path d="M14 28l36 28 36-28" stroke="${c.action}" stroke-width="5" fill="none" stroke-linejoin="round"/>`,
  pin: `<path d="M50 10l10 22 24 4-18 16 5 24-21-12-21 12 5-24-18-16 24-4z" fill="${c.warning}"/>`,
  cancelCard: `<rect x="10" y="24" width="64" height="42" rx="5" fill="${c.blue}"/><rect x="10" y="32" width="64" height="8" fill="${c.dark}"/><circle cx="72" cy="66" r="18" fill="${c.red}"/><path d="M64 58l16 16M80 58L64 74" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  tax: `<path d="M22 8h56v84H22z" fill="#fff" stroke="${c.grayBlue}" stroke-width="3"/><text x="50" y="62" font-family="sans-serif" font-weight="700" font-size="36" text-anchor="middle" fill="${c.action}">%</text>`,
  balance: `<rect x="10" y="18" width="80" height="64" rx="8" fill="${c.dark}"/><rect x="20" y="30" width="40" height="6" rx="3" fill="${c.grayBlue}"/><rect x="20" y="48" width="56" height="12" rx="4" fill="${c.action}"/><rect x="20" y="66" width="28" height="5" rx="2" fill="${c.grayBlue}"/>`,
  instagramLike: `<rect x="14" y="14" width="72" height="72" rx="20" fill="#c4548f"/><circle cx="50" cy="50" r="16" fill="none" stroke="#fff" stroke-width="7"/><circle cx="70" cy="30" r="5" fill="#fff"/>`,
  shoppingBag: `<path d="M22 34h56l-6 52H28z" fill="${c.blue}"/><path d="M38 34v-8a12 12 0 0 1 24 0v8" stroke="${c.dark}" stroke-width="5" fill="none"/>`,
};

const place = (motif, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${m[motif]}</g>`;

/** A scene: a soft disc behind up to three motifs, optionally a caption. */
function scene({ w = 240, h = 180, motifs, disc = c.actionLight, caption, background }) {
  const size = Math.min(w, h) * 0.62;
  const parts = motifs.map((motif, index) => {
    if (motifs.length === 1) return place(motif, (w - size) / 2, (h - size) / 2, size);
    const small = size * 0.7;
    const step = (w - small) / (motifs.length + 1);
    return place(motif, step * (index + 1) - small / 2 + small / 2, (h - small) / 2, small);
  });
  const text = caption
    ? `<text x="${w / 2}" y="${h - 14}" font-family="sans-serif" font-size="${Math.round(h / 11)}" font-weight="600" text-anchor="middle" fill="${c.primary}">${caption}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : ''
  }<ellipse cx="${w / 2}" cy="${h / 2}" rx="${Math.min(w, h) * 0.46}" ry="${Math.min(w, h) * 0.46}" fill="${disc}"/>${parts.join('')}${text}</svg>`;
}

/** An original letter mark on a rounded badge, for the partner and gateway logos. */
function letterMark(letters, fill, { w = 160, h = 64, name } = {}) {
  const label = name
    ? `<text x="72" y="${h / 2 + 8}" font-family="sans-serif" font-size="22" font-weight="700" fill="${c.dark}">${name}</text>`
    : '';
  const badge = name ? 56 : Math.min(w, h) - 8;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect x="${name ? 4 : (w - badge) / 2}" y="${(h - badge) / 2}" width="${badge}" height="${badge}" rx="${badge / 4}" fill="${fill}"/><text x="${name ? 4 + badge / 2 : w / 2}" y="${h / 2 + badge / 7}" font-family="sans-serif" font-size="${badge / 2.4}" font-weight="700" text-anchor="middle" fill="#fff">${letters}</text>${label}</svg>`;
}

/** A phone-sized screen mock with a header bar, a few rows and a caption in one language. */
function screenMock(caption, accent = c.action, { w = 240, h = 180 } = {}) {
  const rows = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${w * 0.3}" y="${58 + i * 26}" width="${w * 0.4}" height="12" rx="4" fill="${c.border}"/>`
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${c.light}"/><rect x="${w * 0.25}" y="12" width="${w * 0.5}" height="${h - 24}" rx="10" fill="#fff" stroke="${c.border}" stroke-width="2"/><rect x="${w * 0.25}" y="12" width="${w * 0.5}" height="30" rx="10" fill="${accent}"/><text x="${w / 2}" y="32" font-family="sans-serif" font-size="13" font-weight="600" text-anchor="middle" fill="#fff">${caption}</text>${rows}</svg>`;
}

const png = (svg) => ({ svg, type: 'png' });
const jpeg = (svg) => ({ svg, type: 'jpeg' });
const opaque = (args) => scene({ background: '#fff', ...args });

const groups = {
  tipPictures: {
    doc: 'Tips of the user permissions, user removal and the online catalog.',
    pictures: {
      Admin: png(scene({ motifs: ['shield'] })),
      PersonalAccess: png(scene({ motifs: ['phone'] })),
      StockBoxes: png(scene({ motifs: ['boxes'] })),
      AllowCustomerInDebt: png(scene({ w: 320, h: 140, motifs: ['person', 'coin'] })),
      DeleteUser: png(scene({ motifs: ['person', 'trash'] })),
      InativateUser: png(scene({ motifs: ['person', 'cross'] })),
      CatalogMobileDesktop: png(scene({ motifs: ['phone', 'desktop'] })),
      AccountConfirmationIcon: png(scene({ motifs: ['envelope'] })),
      ShippingFeesTipImage: png(scene({ motifs: ['truck'] })),
      OnlineOrderTip: png(scene({ motifs: ['globe', 'cart'] })),
      PinProductTipImage: jpeg(opaque({ motifs: ['pin', 'box'] })),
    },
  },
  // The enums hold these few, so they sit apart from the larger groups.
  taxTipPictures: {
    doc: 'Tips of the two tax types.',
    pictures: {
      ProductTaxTip: jpeg(opaque({ motifs: ['box', 'tax'] })),
      SaleTaxTip: jpeg(opaque({ motifs: ['receipt', 'tax'] })),
    },
  },
  partnerLogo: {
    doc: 'Logo of the partner firm, written to the picture folder for its catalog import.',
    pictures: { Pelto: png(letterMark('P', '#ff8552', { w: 128, h: 128 })) },
  },
  gatewayLogos: {
    doc: 'Logos of the payment gateways (original marks, not the services’ own).',
    pictures: {
      MercadoPago: png(letterMark('MP', '#3f8fd8')),
      SumUp: png(letterMark('SU', c.dark)),
      StripeConnect: png(letterMark('SC', '#6a5fd6')),
    },
  },
  emptyStatePictures: {
    doc: 'Empty lists, missing services and notices.',
    pictures: {
      DeleteIcon: png(scene({ motifs: ['trash'], disc: '#ffe3e3' })),
      TransactionEmptyIcon: png(scene({ motifs: ['receipt'] })),
      StatisticEmptyIcon: png(scene({ motifs: ['chart'] })),
      noResult: png(scene({ motifs: ['magnifier'] })),
      EmptyCart: png(scene({ motifs: ['cart'] })),
      Schedule: png(scene({ motifs: ['calendar'] })),
      ServiceNotAvailable: png(scene({ motifs: ['warning'], disc: '#fdf0da' })),
      DottedArrowDown: png(scene({ w: 80, h: 120, motifs: ['dottedArrow'], disc: 'none' })),
      StockBoxesModal: png(scene({ motifs: ['boxes'], disc: '#fdf0da' })),
      CancelTransaction: png(scene({ motifs: ['cancelCard'], disc: '#ffe3e3' })),
      OrderGlobe: png(scene({ motifs: ['globe'] })),
      DataExportCsv: png(scene({ motifs: ['sheet'] })),
      CustomerAccountChangeAnalytics: jpeg(opaque({ motifs: ['person', 'chart'] })),
      ReceiptInfoIcon: png(scene({ w: 96, h: 96, motifs: ['receipt'] })),
      PrinterFound: png(scene({ motifs: ['printer', 'check'] })),
      PrinterError: png(scene({ motifs: ['printer', 'cross'], disc: '#ffe3e3' })),
      AlertImage: png(scene({ motifs: ['warning'], disc: '#fdf0da' })),
      OnlineOrdersMessage: png(scene({ motifs: ['globe', 'receipt'] })),
    },
  },
  paymentPictures: {
    doc: 'Card readers and the online payments set-up.',
    pictures: {
      PaymentMachineSumUp: png(scene({ motifs: ['reader'] })),
      PaymentMachineSumUpOk: png(scene({ motifs: ['reader', 'check'] })),
      PaymentMachineMercadoPago: png(scene({ motifs: ['reader'], disc: '#e3effd' })),
      PaymentMachineMercadoPagoOk: png(scene({ motifs: ['reader', 'check'], disc: '#e3effd' })),
      MercadoPagoWithName: png(
        letterMark('MP', '#3f8fd8', { w: 240, h: 64, name: 'Mercado Pago' })
      ),
    },
  },
  accountPictures: {
    doc: 'Customer-account pictures that no screen shows today.',
    pictures: {
      AccountPayModalImage: png(scene({ motifs: ['balance', 'coin'] })),
      AccountPayTransactionsImage: png(scene({ motifs: ['balance', 'receipt'] })),
      AccountBalancePattern: png(
        `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60"><path d="M0 40q30-30 60 0t60 0" stroke="${c.action}" stroke-width="6" fill="none" opacity=".4"/></svg>`
      ),
      BackgroundCircleBottomNegative: png(
        `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><ellipse cx="100" cy="100" rx="100" ry="80" fill="${c.red}" opacity=".25"/></svg>`
      ),
    },
  },
  socialShopPictures: {
    doc: 'Social-shop integrations.',
    pictures: {
      InstagramLogo: png(letterMark('IG', '#c4548f', { w: 64, h: 64 })),
      GoogleShoppingLogo: png(letterMark('GS', '#3a7cec', { w: 64, h: 64 })),
      GoogleShoppingTipImage: png(scene({ motifs: ['shoppingBag', 'globe'] })),
      InstagramTipImagePT: jpeg(screenMock('Sua loja', '#c4548f')),
      InstagramTipImageES: jpeg(screenMock('Tu tienda', '#c4548f')),
      InstagramTipImageEN: jpeg(screenMock('Your shop', '#c4548f')),
      InstagramPageImagePT: png(screenMock('Catálogo no Instagram', '#c4548f')),
      InstagramPageImageEN: png(screenMock('Instagram catalog', '#c4548f')),
      InstagramPageImageES: png(screenMock('Catálogo en Instagram', '#c4548f')),
      GoogleShoppingPageImagePT: png(screenMock('Produtos no Google', '#3a7cec')),
      GoogleShoppingPageImageEN: png(screenMock('Products on Google', '#3a7cec')),
      GoogleShoppingPageImageES: png(screenMock('Productos en Google', '#3a7cec')),
    },
  },
  storeConfigPictures: {
    doc: 'Help pictures of the receipt and catalog settings, one per language.',
    pictures: {
      StoreConfigReceiptHeaderEN: png(screenMock('Receipt header')),
      StoreConfigReceiptHeaderES: png(screenMock('Encabezado')),
      StoreConfigReceiptHeaderPT: png(screenMock('Cabeçalho')),
      StoreConfigReceiptFooterEN: png(screenMock('Receipt footer')),
      StoreConfigReceiptFooterES: png(screenMock('Pie del recibo')),
      StoreConfigReceiptFooterPT: png(screenMock('Rodapé')),
      StoreConfigCatalogExtraEN: png(screenMock('More information')),
      StoreConfigCatalogExtraES: png(screenMock('Más información')),
      StoreConfigCatalogExtraPT: png(screenMock('Mais informações')),
    },
  },
  paymentMethodHelperPictures: {
    doc: 'Help picture of the payment methods.',
    pictures: { PaymentMethodHelperPT: png(scene({ motifs: ['coin', 'reader'] })) },
  },
  onboardingPictures: {
    doc: 'The five pages of the welcome carousel, 640 × 454 with transparency.',
    pictures: Object.fromEntries(
      [
        ['cart', 'receipt'],
        ['box', 'chart'],
        ['people', 'coin'],
        ['globe', 'store'],
        ['phone', 'desktop'],
      ].map((motifs, index) => [
        `onboardingCarouselPage${index + 1}`,
        png(scene({ w: 640, h: 454, motifs })),
      ])
    ),
  },
};

/** The app's mark: a shopping bag holding the ring of the "O", in a 100 × 100 box. */
const appMark = (color, ring) =>
  `<path d="M20 34h60l-5 50a6 6 0 0 1-6 6H31a6 6 0 0 1-6-6z" fill="${color}"/><path d="M37 36v-8a13 13 0 0 1 26 0v8" stroke="${color}" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="50" cy="62" r="14" fill="none" stroke="${ring}" stroke-width="7"/>`;

/** A square picture of the mark at `scale` of its side, on a background or on nothing. */
function markPicture({ side = 1024, scale, background }) {
  const size = side * scale;
  const at = (side - size) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${
    background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : ''
  }<g transform="translate(${at} ${at}) scale(${size / 100})">${appMark('#fff', c.action)}</g></svg>`;
}

// The launcher icon fills its square; the adaptive icon's foreground keeps the mark inside the
// circle that every launcher shape leaves whole; the splash mark sits on the splash colour.
const appIconFiles = {
  'icon.png': png(markPicture({ scale: 0.7, background: c.action })),
  'adaptive-icon.png': png(markPicture({ scale: 0.5 })),
  'splash-icon.png': png(markPicture({ scale: 0.8 })),
};

async function screenshot(page, { svg, type }) {
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const bytes = await page.screenshot({
    type,
    omitBackground: type === 'png',
    clip: { x: 0, y: 0, width: Number(w), height: Number(h) },
    ...(type === 'jpeg' && { quality: 70 }),
  });
  return bytes;
}

async function render(page, picture) {
  const bytes = await screenshot(page, picture);
  return `data:image/${picture.type};base64,${bytes.toString('base64')}`;
}

async function main() {
  const context = await launchBrowser();
  const page = await context.newPage();
  try {
    for (const [module, { doc, pictures }] of Object.entries(groups)) {
      const lines = [
        `// Written by scripts/build-app-pictures.mjs; do not edit by hand.`,
        '',
        `// ${doc}`,
      ];
      for (const [name, picture] of Object.entries(pictures)) {
        lines.push('', `export const ${name}: string =`, `  '${await render(page, picture)}';`);
      }
      writeFileSync(join(outDir, `${module}.ts`), `${lines.join('\n')}\n`);
      console.log(`${module}: ${Object.keys(pictures).length} pictures`);
    }
    mkdirSync(assetsDir, { recursive: true });
    for (const [file, picture] of Object.entries(appIconFiles))
      writeFileSync(join(assetsDir, file), await screenshot(page, picture));
    console.log(`assets: ${Object.keys(appIconFiles).join(', ')}`);
  } finally {
    await context.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
