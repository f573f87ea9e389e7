type Searchable = { name?: string | null; celPhone?: string | null; phone?: string | null };

/** The customers whose name holds the (lower-case) term, or whose phone or cell phone does. */
export function filterCustomers<C extends Searchable>(customers: readonly C[], term: string): C[] {
  if (!term) return [...customers];
  return customers.filter(
    (customer) =>
      (customer.name ?? '').toLowerCase().includes(term) ||
      (customer.celPhone ?? '').includes(term) ||
      (customer.phone ?? '').includes(term)
  );
}
