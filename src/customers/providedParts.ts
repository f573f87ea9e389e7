import { createContext, useContext } from 'react';

/**
 * A context for parts of another feature that the app hands in, and the hook that reads
 * them; a screen mounted without its provider fails at once, naming what is missing.
 */
export function providedParts<Parts>(what: string) {
  const Context = createContext<Parts | null>(null);
  function useParts(): Parts {
    const parts = useContext(Context);
    if (!parts) throw new Error(`The ${what} are not provided`);
    return parts;
  }
  return [Context, useParts] as const;
}
