import {
  glyphTableNames,
  scanIconNames,
  selectionNames,
  type Carrier,
  type FontName,
} from '@test/iconNames';

// Every prop that carries a glyph name, as its component declares it, and the font the
// component draws that name with. A new icon prop fails the scan until it is listed here.
const carriers: Record<string, Carrier> = {
  'src/common/icons/OrvoIcon.tsx:OrvoIconProps.name': { font: 'app' },
  'src/ui-kit/icon/OrvoIcon.tsx:OrvoIconProps.name': {
    font: 'kit',
    flag: { prop: 'glyphs', with: 'app', without: 'kit' },
  },
  'src/ui-kit/icon/IconGlyph.tsx:IconGlyphProps.name': { font: 'forwarded' },
  'src/common/icons/vectorIcons.tsx:Props.name@MaterialIcon': { font: 'material' },
  'src/common/icons/vectorIcons.tsx:Props.name@FontAwesomeIcon': { font: 'fontAwesome' },
  'node_modules/@expo/vector-icons/build/createIconSet.d.ts:IconProps.name': {
    font: 'forwarded',
  },
  'src/common/toolbar/HeaderButton.tsx:HeaderButtonProps.icon': {
    font: 'material',
    flag: { prop: 'buttonOrvoIcon', with: 'app', without: 'material' },
  },
  // The toolbar draws its right buttons from the app font unless told `useCommonIcon`.
  'src/common/toolbar/OrvoToolbar.tsx:ToolbarButton.icon': { font: 'app' },
  'src/common/icons/DrawerIcon.tsx:Props.name': { font: 'app' },
  'node_modules/@react-navigation/drawer/lib/typescript/src/views/DrawerItem.d.ts:Props.icon': {
    font: 'none',
  },
  'src/core/enums/PaymentType.ts:PaymentTypeData.icon': { font: 'app' },
  'src/core/enums/paymentGateways.ts:PaymentGatewayData.icon': { font: 'app' },
  'src/catalog/screens/SocialMediaIntegration/index.tsx:SocialMediaIntegration.leftIcon': {
    font: 'none',
  },
  'src/common/buttons/ActionButton.tsx:ActionButtonProps.leftIcon': { font: 'none' },
  'src/common/buttons/ActionButton.tsx:ActionButtonProps.rightIcon': { font: 'none' },
  'src/common/buttons/Tag.tsx:Props.icon': { font: 'app' },
  'src/common/choosers/OrvoDropdown.tsx:DropdownOption.icon': { font: 'none' },
  'src/common/choosers/OrvoDropdown.tsx:DropdownOption.icon.name': { font: 'app' },
  'src/common/choosers/Selector.tsx:SelectorProps.icon': { font: 'none' },
  'src/common/choosers/Selector.tsx:SelectorProps.icon.name': { font: 'app' },
  'src/common/inputs/Input.tsx:InputProps.rightIcon': { font: 'none' },
  'src/common/lists/ListOptions.tsx:ListOptionsItem.leftIcon': { font: 'none' },
  'src/common/lists/ListOptions.tsx:ListOptionsItem.leftIcon.icon': { font: 'app' },
  'src/common/modal/FullPageHeader.tsx:ModalRightIcon.icon': { font: 'app' },
  // Drawn from the app font when given; the close button without one is the common set's.
  'src/common/modal/FullPageHeader.tsx:Props.icon': { font: 'app' },
  'src/common/options/CheckBoxOption.tsx:CheckBoxOptionProps.icon': { font: 'none' },
  'src/common/options/CheckBoxOption.tsx:CheckBoxOptionProps.icon.name': { font: 'app' },
  'src/common/options/ListOptionsWide.tsx:ListOptionsWideItem.icon': { font: 'none' },
  'src/common/options/ListOptionsWide.tsx:ListOptionsWideItem.icon.icon': { font: 'app' },
  'src/common/options/SwitchOptions.tsx:SwitchOptionsProps.icon': { font: 'app' },
  'src/current-sale/components/CartItemRow.tsx:BarButtonProps.icon': { font: 'app' },
  'src/current-sale/screens/Cart/CartTotals.tsx:RoundButton.icon': { font: 'app' },
  'src/customers/screens/CustomerAccountFilter/index.tsx:ToggleProps.icon': { font: 'app' },
  'src/customers/screens/CustomerCreate/CustomerContactActions.tsx:CustomerContactActions.icon': {
    font: 'none',
  },
  'src/payment-methods/components/PaymentMethodButton.tsx:PaymentMethodButtonProps.icon': {
    font: 'app',
  },
  'src/payment-methods/paymentMethods.ts:CardReaderTile.icon': { font: 'app' },
  'src/receipts/screens/PaymentLink/LinkButton.tsx:Props.icon': { font: 'app' },
  'src/receipts/screens/ReceiptShareOptions/ShareTiles.tsx:Tile.icon': { font: 'app' },
  'src/sales-lists/components/CustomerOrderTag.tsx:CustomerOrderTagProps.icon': { font: 'app' },
  'src/sales/components/OrderTransition.tsx:Layer.icon': { font: 'app' },
  'src/sales-lists/components/SaleCustomerTab.tsx:ContactRow.icon': { font: 'app' },
  'src/sales/components/SaleDetailsTab.tsx:Look.icon': { font: 'app' },
  'src/ui-kit/buttons/OrvoButton.tsx:OrvoButtonProps.leftIcon': { font: 'kit' },
  'src/ui-kit/buttons/OrvoButton.tsx:OrvoButtonProps.rightIcon': { font: 'kit' },
  // The kit's order tiles draw the status glyph from the kit's font.
  'src/ui-kit/orders/orderDisplay.ts:OrderStatusDisplay.icon': { font: 'kit' },
  'src/ui-kit/orders/types.ts:KitOrderStatus.icon': { font: 'kit' },
};

const fonts: Record<FontName, Set<string>> = {
  app: selectionNames('src/common/icons/font/selection.json'),
  kit: selectionNames('src/ui-kit/icon/font/selection.json'),
  // The vector-icon sets hold only the glyphs their cut fonts keep.
  material: glyphTableNames('src/common/icons/font/material-icons.json'),
  fontAwesome: glyphTableNames('src/common/icons/font/font-awesome.json'),
};

const scan = scanIconNames(carriers);

describe('glyph names the code asks for', () => {
  test('every icon prop is known, with the font it draws from', () => {
    expect(scan.unknownCarriers).toEqual([]);
  });

  test('every value handed to an icon names its glyphs in the code', () => {
    expect(scan.unresolved).toEqual([]);
  });

  test('each name exists in the font it is drawn with', () => {
    const missing = scan.uses
      // An empty name is a deliberate blank: a status that no default knows has no glyph.
      .filter(({ name }) => name !== '')
      .filter(({ name, font }) =>
        font === 'app-or-material'
          ? !fonts.app.has(name) && !fonts.material.has(name)
          : !fonts[font].has(name)
      )
      .map(({ name, font, where }) => `${name} (${font}, ${where})`);
    expect(missing).toEqual([]);
  });

  test('the scan reaches literals, tables and the functions that pick a name', () => {
    const found = (name: string, font: string) =>
      scan.uses.some((use) => use.name === name && use.font === font);
    // A literal, the quick-sale button of the selling grid.
    expect(found('calculator', 'app')).toBe(true);
    // A table entry: the payment types.
    expect(found('debit-card', 'app')).toBe(true);
    // A drawer menu item through the drawer's icon.
    expect(found('help-center', 'app')).toBe(true);
    // The toolbar's menu button from the common set.
    expect(found('menu', 'material')).toBe(true);
  });
});
