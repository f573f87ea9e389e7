/** Writes the sign of `balance` in front of a money text that carries none yet. */
export function applyBalanceSign(text: string, balance: number | false | undefined): string {
  if (!balance || text.includes('+') || text.includes('-')) return text;
  return `${balance < 0 ? '-' : '+'}${text}`;
}
