import { IS_ON_WEB } from './platform';

export type FontWeight = number | string;

const weightNames: Record<number, string> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'Semibold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

const isNumeric = (weight: FontWeight): boolean =>
  typeof weight === 'number' || (weight.trim() !== '' && !Number.isNaN(Number(weight)));

/** The face to draw: on native the family plus the weight's name, on the web the family alone. */
export function getFontFamilyName(family: string, weight?: FontWeight | null): string {
  if (IS_ON_WEB || weight == null || weight === '') return family;
  if (!isNumeric(weight)) return `${family}-${weight}`;
  const name = weightNames[Number(weight)];
  return name ? `${family}-${name}` : family;
}

/** The numeric font weight on the web; native faces carry their weight in the name. */
export function getFontWeightValue(weight?: FontWeight | null): FontWeight | undefined {
  if (!IS_ON_WEB) return undefined;
  if (weight != null && weight !== '' && isNumeric(weight)) return weight;
  const entry = Object.entries(weightNames).find(([, name]) => name === weight);
  return entry ? Number(entry[0]) : 400;
}
