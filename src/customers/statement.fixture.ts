import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';

/** A movement for tests, with the fields a screen reads. */
export const statementOf = (
  overrides: Partial<CustomerAccountStatement> = {}
): CustomerAccountStatement => ({
  _id: 'm1',
  type: 'IN',
  reason: 'ADD_CREDIT',
  value: 20,
  previous: 10,
  newCurrent: 30,
  movementNumber: 7,
  dateCreation: '2026-12-31T14:05:00',
  userName: 'Ana',
  customer: { name: 'maria da silva' },
  ...overrides,
});
