import { readFileSync } from 'fs';
import { join } from 'path';

import * as kit from '@/ui-kit';

import * as CommonComponents from './index';
import { OrvoText as AppText } from './text/OrvoText';

// The names the barrel gives screens today; names whose components are not built yet
// join this list with them.
const names = [
  'PhoneInput',
  'TextAreaModal',
  'Calculator',
  'CalculatorButton',
  'CalculatorRow',
  'OrvoText',
  'OrvoIcon',
  'CircleBadge',
  'ListOptions',
  'OrvoList',
  'OrvoListItem',
  'SearchBar',
  'FilterButton',
  'FilterPeriod',
  'SwitchContainer',
  'SwitchContainer2',
  'SwitchOptions',
  'CheckList',
  'CheckItem',
  'ListOptionsWide',
  'RadioOption',
  'MenuSelector',
  'CheckBoxOption',
  'FilterRangePeriod',
  'FilterLabel',
  'OrvoQuickView',
  'OrvoAlert',
  'OrvoModalAlert',
  'BottomSlideModal',
  'ScreenModal',
  'UnsaveChangesAlert',
  'OrvoDropdown',
  'OrvoCountrySelector',
  'Selector',
  'TabletScreenContainer',
  'DrawerIcon',
  'UserProgress',
];

describe('the shared component barrel', () => {
  const exported = CommonComponents as Record<string, unknown>;

  // Memoised components are objects that React knows by their type tag.
  const isComponent = (value: unknown) =>
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value);

  it.each(names)('gives %s as a component', (name) => {
    expect(isComponent(exported[name])).toBe(true);
  });

  it('exports each name from exactly one module', () => {
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    const exportedNames = [...source.matchAll(/export \{ (\w+) \}/g)].map((match) => match[1]);
    expect(new Set(exportedNames).size).toBe(exportedNames.length);
  });

  it('gives the app’s own text, not the kit’s', () => {
    expect(CommonComponents.OrvoText).toBe(AppText);
    expect(CommonComponents.OrvoText).not.toBe(kit.OrvoText);
  });

  it('leaves the bottom message sheet to its own module', () => {
    expect(exported.BottomMessageModal).toBeUndefined();
  });
});
