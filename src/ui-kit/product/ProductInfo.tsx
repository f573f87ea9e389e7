/*
 * Draws the detail card of one product in two layouts, chosen by useIsSmallScreen. Price,
 * promotion and button visibility are worked out before the markup from the product, the catalog
 * and the button records. The card owns the state of the description: whether it is open, and the
 * two heights that ProductDescription reports back through onAreaLayout and onTextLayout. The open
 * flag also steers the card itself, because a wide card has a fixed height only while the
 * description is closed.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OrvoButton } from '../buttons/OrvoButton';
import { OrvoIcon } from '../icon/OrvoIcon';
import { Container } from '../layout/Container';
import { Divider } from '../layout/Divider';
import { Margin } from '../layout/Margin';
import { Row } from '../layout/Row';
import { colors, paletteColor, type PaletteName } from '../palette/colors';
import { PromotionalTag } from '../tags/PromotionalTag';
import { CurrencyText } from '../text/CurrencyText';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { useIsSmallScreen } from '../viewport/ViewportProvider';
import { GatewayRows } from './info/GatewayRows';
import { ProductDescription } from './info/ProductDescription';
import { productHeaderText } from './info/productHeaderText';
import type {
  AddItemButton,
  DescriptionToggle,
  GatewayRow,
  ProductInfoCatalog,
  ProductInfoProduct,
  WhatsappButtonRecord,
} from './info/types';
import { WhatsappButton } from './info/WhatsappButton';

export type ProductInfoProps = KitAccessibilityProps & {
  product: ProductInfoProduct;
  catalog?: ProductInfoCatalog;
  currency?: KitCurrency;
  decimalCurrency?: boolean;
  addItemButton?: AddItemButton;
  whatsappButton?: WhatsappButtonRecord;
  descriptionToggle?: DescriptionToggle;
  gateways?: GatewayRow[];
  /**
   * Joined to the word "theme" to form a palette name, so 4 and '4' both select theme4.
   */
  theme?: number | string;
  containerBackground?: PaletteName;
  /**
   * Used only on wide screens while the description is closed; a phone card takes its height from
   * its content.
   */
  contentHeight?: DimensionValue;
  /**
   * When true, neither layout shows its buttons: the phone loses the WhatsApp button, the wide
   * card its whole footer with the divider.
   */
  unavailable?: boolean;
  /**
   * Reaches the screen only through ProductDescription, so it has no effect when
   * product.description is empty or absent.
   */
  customDescriptionElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Takes the place of an absent addItemButton.onPress, so a press on the visible button does
 * nothing instead of calling undefined.
 */
const doNothing = () => {};
/**
 * One shared object serves as the default for four optional records. Nothing here writes to it,
 * and it must stay that way, because a change would show up in every card that relies on a
 * default.
 */
const noRecord = {};
const noGateways: GatewayRow[] = [];

/** A product's detail card for a catalogue page: laid out for phones or for wide screens. */
export function ProductInfo({
  product,
  catalog = noRecord,
  currency = noRecord,
  decimalCurrency = true,
  addItemButton = noRecord,
  whatsappButton = noRecord,
  descriptionToggle = noRecord,
  gateways = noGateways,
  theme = 4,
  containerBackground = 'gray10',
  contentHeight = 500,
  unavailable = false,
  customDescriptionElement,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductInfoProps) {
  const isPhone = useIsSmallScreen();
  const [isDescriptionOpen, setDescriptionOpen] = useState(false);
  // Both heights stay 0 until the first layout events arrive, so ProductDescription has to draw
  // once without real measurements.
  const [areaHeight, setAreaHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  // The empty dependency list is enough because React keeps a state setter the same for the life
  // of the component; the callback therefore never changes between renders.
  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    []
  );
  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height),
    []
  );

  // A theme without a palette entry falls back to theme4. The result colours the main price, the
  // description and the add button alike.
  const themeColor = paletteColor(`theme${theme}`) ?? colors.theme4;
  const promotionalPrice = product.salePromotionalPrice;
  // Here a promotional price of 0 means no promotion. With a sale price of 20, a promotional price
  // of 15 shows 15 followed by a struck-through 20, while 0 or null shows 20 alone.
  const hasPromotion =
    promotionalPrice !== undefined && promotionalPrice !== null && promotionalPrice !== 0;
  // WhatsApp needs two consents: the catalog must have a whatsapp value, and the button record
  // must be marked visible.
  const hasWhatsapp = Boolean(catalog.whatsapp);
  // On a phone the button sits in the price row, so its full condition is gathered here. The wide
  // footer tests the same flags itself, piece by piece, because it also needs them for the gap
  // between its two buttons.
  const showsPhoneWhatsapp =
    isPhone && !unavailable && hasWhatsapp && Boolean(whatsappButton.isVisible);

  // Opening the description on a wide screen drops the height to undefined, which lets the card
  // grow with the text; closing it restores contentHeight, 500 by default. The background is also
  // left out on phones, so the card shows whatever lies behind it.
  return (
    <Container
      padding={isPhone ? 15 : 24}
      borderRadius={8}
      backgroundColor={isPhone ? undefined : paletteColor(containerBackground)}
      height={!isPhone && !isDescriptionOpen ? contentHeight : undefined}
      style={style}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <Row justifyContent="space-between" alignItems="center">
        {product.categoryName || product.code ? (
          <OrvoText size={10} weight={500} pallete="gray06" uppercase>
            {productHeaderText(product.categoryName, product.code)}
          </OrvoText>
        ) : null}
        {!isPhone && product.pin ? (
          <OrvoIcon name="star-fill" color={colors.alert} size={14} />
        ) : null}
      </Row>

      <Margin top={24} bottom={16}>
        <Row alignItems="center">
          {isPhone && product.pin ? (
            <>
              <OrvoIcon name="star-fill" color={colors.alert} size={14} />
              <Margin horizontal={5} />
            </>
          ) : null}
          <OrvoText size={21} lineHeight={21} pallete="gray02Orvo" weight={500}>
            {product.name ?? ''}
          </OrvoText>
        </Row>
      </Margin>

      <Row alignItems="center">
        <CurrencyText
          currency={currency}
          decimalCurrency={decimalCurrency}
          size={14}
          weight={500}
          color={themeColor}>
          {hasPromotion ? promotionalPrice : (product.salePrice ?? 0)}
        </CurrencyText>
        {hasPromotion ? (
          <>
            <Margin horizontal={5} />
            <CurrencyText
              currency={currency}
              decimalCurrency={decimalCurrency}
              size={12}
              pallete="gray06"
              textDecorationLine="line-through">
              {product.salePrice ?? 0}
            </CurrencyText>
          </>
        ) : null}
        {!isPhone && hasPromotion ? (
          <>
            <Margin horizontal={5} />
            <PromotionalTag product={product} backgroundColor="red" textColor="white" />
          </>
        ) : null}
        {showsPhoneWhatsapp ? <WhatsappButton button={whatsappButton} isPhone /> : null}
      </Row>
      {isPhone ? <Margin vertical={3} /> : null}

      <GatewayRows gateways={gateways} isPhone={isPhone} />

      {product.description ? (
        <ProductDescription
          description={product.description}
          customDescriptionElement={customDescriptionElement}
          toggle={descriptionToggle}
          themeColor={themeColor}
          isOpen={isDescriptionOpen}
          onToggle={() => setDescriptionOpen((open) => !open)}
          areaHeight={areaHeight}
          textHeight={textHeight}
          onAreaLayout={onAreaLayout}
          onTextLayout={onTextLayout}
        />
      ) : null}

      {!isPhone && !unavailable ? (
        <>
          <Divider style={{ marginBottom: 24 }} />
          <View style={{ flexDirection: 'row' }}>
            {addItemButton.isVisible ? (
              <Container flex={1}>
                <OrvoButton
                  rightIcon="plus-cart"
                  backgroundColor={themeColor}
                  onPress={addItemButton.onPress ?? doNothing}>
                  {addItemButton.info}
                </OrvoButton>
              </Container>
            ) : null}
            {hasWhatsapp && addItemButton.isVisible ? <Margin horizontal={8} /> : null}
            {hasWhatsapp && whatsappButton.isVisible ? (
              <WhatsappButton button={whatsappButton} isPhone={false} />
            ) : null}
          </View>
        </>
      ) : null}
    </Container>
  );
}
