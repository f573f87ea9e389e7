/*
 * Maps a tip's name to its picture and to the size of its box, as fractions of the window's width
 * and height.
 */
import {
  Admin,
  AllowCustomerInDebt,
  CatalogMobileDesktop,
  DeleteUser,
  InativateUser,
  PersonalAccess,
  StockBoxes,
} from '@/common/pictures/generated/tipPictures';

export type TipBox = { picture?: string; widthShare: number; heightShare: number };

/**
 * Shared by the entries that take 60 % of the width and 30 % of the height.
 */
const WIDE = { widthShare: 0.6, heightShare: 0.3 };

const boxes: Record<string, TipBox> = {
  Admin: { picture: Admin, widthShare: 0.4, heightShare: 0.3 },
  PersonalAccess: { picture: PersonalAccess, ...WIDE },
  InativateUser: { picture: InativateUser, ...WIDE },
  DeleteUser: { picture: DeleteUser, ...WIDE },
  CatalogMobileDesktop: { picture: CatalogMobileDesktop, ...WIDE },
  StockBoxes: { picture: StockBoxes, ...WIDE },
  AllowCustomerInDebt: { picture: AllowCustomerInDebt, widthShare: 1, heightShare: 0.2 },
};

/** A tip's picture and the share of the window its box takes. */
export function tipPicture(image: string | undefined): TipBox {
  // No name, an empty one and an unknown one all get a full-width box without a picture.
  return (image && boxes[image]) || { widthShare: 1, heightShare: 0.2 };
}
