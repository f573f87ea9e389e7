import type { DimensionValue } from 'react-native';

export type ModalLayoutInput = {
  phone: boolean;
  fullPage?: boolean;
  bottomPage?: boolean;
  noEdges?: boolean;
  width?: number;
  windowHeight: number;
};

export type ModalLayout = {
  phoneFullPage: boolean;
  phoneSheet: boolean;
  cornerRadius: number;
  sideMargin: number;
  width: DimensionValue | undefined;
  maxHeight: number | undefined;
};

const CARD_WIDTH = 420;
// Share of the window a page-sized card may take off phones.
const CARD_MAX_HEIGHT = 0.9;

/** Where the card sits: full page and sheet exist only on phones; larger screens centre a card. */
export function modalLayout({
  phone,
  fullPage,
  bottomPage,
  noEdges,
  width,
  windowHeight,
}: ModalLayoutInput): ModalLayout {
  const phoneFullPage = phone && Boolean(fullPage);
  const phoneSheet = phone && Boolean(bottomPage);
  return {
    phoneFullPage,
    phoneSheet,
    cornerRadius: phoneSheet ? 0 : 4,
    sideMargin: phoneFullPage || phoneSheet || noEdges ? 0 : 15,
    width: phone ? width : (width ?? CARD_WIDTH),
    // A page shown as a card would otherwise grow past the window and hide its buttons.
    maxHeight: !phone && fullPage ? Math.floor(windowHeight * CARD_MAX_HEIGHT) : undefined,
  };
}
