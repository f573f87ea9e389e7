import type { TextSource } from '../textSource';

// Texts that other screens name outside the families above.
export const planTexts = {
  // Named by the delivery-fee choice for a fee of value 0.
  plansAndPrices: {
    freeLabel: { en: 'Free', ptBR: 'Grátis', es: 'Gratis' },
  },
} satisfies TextSource;
