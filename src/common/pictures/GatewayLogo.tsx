/*
 * Turns a gateway's type string into a labelled image. One entry of the gateway list supplies both
 * the accessibility label and the key for the logo's address.
 */
import { Image, type ImageResizeMode } from 'react-native';

import { toList } from '@/core/enums';
import { gatewayLogoFor } from '@/common/pictures/gatewayLogoFor';
import { PaymentGatewayType, type PaymentGatewayItem } from '@/i18n/enumTexts';

export type GatewayLogoProps = {
  gateway: string;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
};

const items = toList<PaymentGatewayItem>(PaymentGatewayType);

/** The logo of a gateway type; an unknown gateway draws nothing. */
export function GatewayLogo({ gateway, width = 30, height = 20, resizeMode }: GatewayLogoProps) {
  const item = items.find((entry) => entry.type === gateway);
  // Past this line `item.type` is a listed kind, which `gatewayLogoFor` requires; the plain
  // `gateway` string is not.
  if (!item) return null;
  return (
    <Image
      accessibilityLabel={item.description}
      source={{ uri: gatewayLogoFor(item.type) }}
      resizeMode={resizeMode}
      style={{ width, height }}
    />
  );
}
