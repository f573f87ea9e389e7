const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** Modulo-11 check digit over `digits` with the given weights. */
function checkDigit(digits: string, weights: number[]): number {
  const sum = weights.reduce((total, weight, index) => total + weight * Number(digits[index]), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

const repeated = (digits: string) => /^(\d)\1*$/.test(digits);

function isCpf(digits: string): boolean {
  if (digits.length !== 11 || repeated(digits)) return false;
  const first = checkDigit(digits, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(digits[9]) && second === Number(digits[10]);
}

function isCnpj(digits: string): boolean {
  if (digits.length !== 14 || repeated(digits)) return false;
  const first = checkDigit(digits, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(digits[12]) && second === Number(digits[13]);
}

/** Eleven digits are checked as a CPF, any other count as a CNPJ. */
export function validateCpfOrCpnj(value: unknown): boolean {
  const digits = digitsOf(value);
  return digits.length === 11 ? isCpf(digits) : isCnpj(digits);
}

/** Writes separators only where a further digit follows them. */
function mask(digits: string, pattern: string): string {
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === 'd') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

/** ddd.ddd.ddd-dd for eleven digits, else dd.ddd.ddd/dddd-dd (cut at 14). */
export function formatCpfOrCnpj(value: unknown): string {
  const digits = digitsOf(value);
  return digits.length === 11
    ? mask(digits, 'ddd.ddd.ddd-dd')
    : mask(digits.slice(0, 14), 'dd.ddd.ddd/dddd-dd');
}
