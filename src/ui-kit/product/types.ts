/** A product as the kit's product components read it. */
export type KitProduct = {
  id: string | number;
  name?: string;
  label?: string;
  image?: string | null;
  foreground?: string | null;
  background?: string | null;
  pin?: boolean;
  salePrice?: number;
  salePromotionalPrice?: number | null;
  stockActive?: boolean;
  stock?: KitProductStock | null;
};

export type KitProductStock = { current?: number | null; minimum?: number | null };

/** A filler cell after the products; `id` is its position among the placeholders. */
export type PlaceholderCell = { id: string; placeholder: true; first: boolean };
