import { useState } from 'react';

import type { CalculatorValue } from '@/common/keypad/Calculator';

/** The value typed on a stock editor's keypad: "0.000" for a fractioned product, else 0. */
export function useStockKeypad(isFractioned: boolean) {
  const [typed, setTyped] = useState<CalculatorValue>(isFractioned ? '0.000' : 0);
  const [touched, setTouched] = useState(false);
  const owner = {
    setState: (patch: Record<string, CalculatorValue>) => {
      setTyped(patch.typed ?? '');
      setTouched(true);
    },
  };
  const keypad = {
    state: owner,
    stateProp: 'typed',
    stateValue: typed,
    valueType: isFractioned ? 'decimal' : undefined,
    valuePrecision: isFractioned ? 3 : undefined,
    noConfirm: true,
  };
  /** What OK writes: the typed value, 0 when emptied. */
  const written = typed === '' || typed === null ? 0 : typed;
  return { typed, touched, keypad, written };
}
