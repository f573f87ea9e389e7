/**
 * On tablets the detail follows the first product of each new list. A delete chooses the
 * deleted product's neighbour instead: it holds the detail for the list its refresh brings.
 */
let held = false;

export function holdDetailForNextList(): void {
  held = true;
}

/** Whether the next list must leave the detail alone; the hold is used up. */
export function takeDetailHold(): boolean {
  const was = held;
  held = false;
  return was;
}
