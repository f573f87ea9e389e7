/** Products per page of every fetch of the selling grid. */
export const SALE_PAGE_SIZE = 30;
