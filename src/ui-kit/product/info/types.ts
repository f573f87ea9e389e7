/*
 * Describes the data that the product info card and its parts take in; it has types alone and
 * leaves nothing at run time.
 */
import type { ReactNode } from 'react';

import type { pictures } from './pictures';

/** A product as the info card reads it. */
export type ProductInfoProduct = {
  name?: string;
  salePrice?: number;
  salePromotionalPrice?: number | null;
  description?: string | null;
  categoryName?: string | null;
  code?: string | null;
  pin?: boolean;
};

export type ProductInfoCatalog = { whatsapp?: string | null };

export type AddItemButton = { info?: ReactNode; onPress?: () => void; isVisible?: boolean };
export type WhatsappButtonRecord = { info?: string; onPress?: () => void; isVisible?: boolean };
export type DescriptionToggle = { show?: string; hide?: string };

/**
 * Derived from the pictures table, so a row naming a picture that is not in it fails to compile.
 */
export type PictureName = keyof typeof pictures;

/** One payment-method row of the card. */
export type GatewayRow = {
  /**
   * Serves as the React key of the row, so it must be unique within the list.
   */
  key: string;
  paymentImg: PictureName;
  gatewayImg: PictureName;
  paymentInfo?: string;
  gatewayLabel?: string;
};
