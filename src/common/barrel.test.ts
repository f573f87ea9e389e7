/*
 * Guards what screens get when they import from the shared index. Most checks look at the loaded
 * module: the listed names must be components, and names shared with the UI kit must not resolve
 * to the kit's objects. One check reads the index as text instead, because a loaded module cannot
 * show that a name was written twice.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as kit from '@/ui-kit';

import * as CommonComponents from './index';
import { OrvoText as AppText } from './text/OrvoText';

// The names the barrel gives screens today; names whose components are not built yet
// join this list with them.
const names = [
  'Input',
  'MaskedInput',
  'InputTextArea',
  'InputToTextArea',
  'InputCurrency',
  'PhoneInput',
  'TextAreaModal',
  'Calculator',
  'CalculatorButton',
  'CalculatorRow',
  'CurrencyText',
  'OrvoText',
  'OrvoIcon',
  'SubHeaderButton',
  'MenuButton',
  'OrvoToolbar',
  'OrvoModal',
  'OrvoImageModal',
  'OrvoSafeAreaView',
  'ColorItem',
  'TextButton',
  'GoogleIcon',
  'ConclusionIcon',
  'OrvoButton',
  'Tag',
  'ActionButton',
  'CircleBadge',
  'StatusLabel',
  'ListOptions',
  'OrvoList',
  'OrvoListItem',
  'SearchBar',
  'FilterButton',
  'FilterPeriod',
  'EmptyContent',
  'IntercomMessages',
  'TextCursor',
  'LoadingCleanScreen',
  'CustomKeyboardAvoidingView',
  'Tip',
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
  'ConnectivityStatus',
  'CenterContent',
  'OrvoTabView',
  'OrvoLoading',
  'TouchAnimation',
  'OrvoSection',
  'OrvoSwipeButton',
  'DynamicButton',
  'DetailPage',
  'GenericModalPage',
  'TabletScreenContainer',
  'DelayedContent',
  'DrawerIcon',
  'UserProgress',
  'OrvoTableHeader',
  'OrvoTableRow',
  'OrvoTh',
  'OrvoTd',
  'OrvoTableInfo',
  'OrvoPieChart',
];

describe('the shared component barrel', () => {
  // The cast allows lookup by any string; a name the barrel lacks gives undefined, which
  // isComponent turns into false.
  const exported = CommonComponents as Record<string, unknown>;

  // Memoised components are objects that React knows by their type tag.
  const isComponent = (value: unknown) =>
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value);

  // One test per name, so a failure says which component is missing.
  it.each(names)('gives %s as a component', (name) => {
    expect(isComponent(exported[name])).toBe(true);
  });

  it('exports each name from exactly one module', () => {
    // Read from beside this test, so the two files must stay in the same folder.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Matches exports of a single name in braces. A line with several names or with "as" is not
    // matched and so escapes the duplicate check; keep to one name per export line.
    const exportedNames = [...source.matchAll(/export \{ (\w+) \}/g)].map((match) => match[1]);
    // A set drops repeats: Tag, Tip, Tag gives size 2 against length 3 and fails.
    expect(new Set(exportedNames).size).toBe(exportedNames.length);
  });

  it('gives the app’s own text, not the kit’s', () => {
    // Compares by identity, so the barrel must re-export the very same function; a wrapper around
    // it would fail.
    expect(CommonComponents.OrvoText).toBe(AppText);
    expect(CommonComponents.OrvoText).not.toBe(kit.OrvoText);
  });

  // The kit has components of these names too; screens must get the app's from here.
  it.each(['OrvoText', 'OrvoIcon', 'OrvoButton', 'OrvoModal', 'Tag', 'TextButton', 'CurrencyText'])(
    'gives the app’s %s, not the kit’s',
    (name) => {
      const fromKit = (kit as Record<string, unknown>)[name];
      // Needed before the next check, since a missing export would also differ from the kit's
      // component and pass.
      expect(exported[name]).toBeDefined();
      expect(exported[name]).not.toBe(fromKit);
    }
  );

  // Adding BottomMessageModal to the barrel fails here; it has to be imported from its own path.
  it('leaves the bottom message sheet to its own module', () => {
    expect(exported.BottomMessageModal).toBeUndefined();
  });
});
