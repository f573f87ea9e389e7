/** Category and code as the card's header line shows them, before upper-casing. */
export function productHeaderText(
  categoryName: string | null | undefined,
  code: string | null | undefined
): string {
  const category = categoryName ?? '';
  const both = Boolean(categoryName) && Boolean(code);
  return `${category} ${both ? ' • ' : ''} ${code ? `COD. ${code}` : ''}`;
}
