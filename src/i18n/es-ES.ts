import type { Texts } from './en';
import { es } from './es';

// Spain Spanish: the Latin-American table with Spain's own words where they differ.
// Overriding inside spreads keeps every key where the Latin-American table has it.
export const esES: Texts = {
  ...es,
  words: {
    ...es.words,
    s: {
      ...es.words.s,
      receipt: 'Factura',
      skip: 'Saltar',
      invoice: 'Factura simplificada',
      balance: 'Saldo',
      added: 'añadido',
    },
  },
  alertSuccess: '¡Hecho!',
  permissionDeniedAlertDescriptionIOS:
    'Orvo necesita permiso para acceder a la cámara y al almacenamiento de tu móvil para añadir imágenes a los productos. Revisa los ajustes de permisos de la aplicación.',
  errorInOneField: 'Este campo no parece correcto.',
  locale: 'es-ES',
};
