/*
 * Checks how a weight becomes a face name on native and a numeric weight on the web. Each group
 * sets the mocked platform before its tests, since the helpers read the flag on every call.
 */
import { getFontFamilyName, getFontWeightValue } from './fonts';

// The platform flags are fixed at load; the getters let each group choose one.
let mockOnWeb = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name begins with "mock".
jest.mock('./platform', () => ({
  get IS_ON_WEB() {
    return mockOnWeb;
  },
  get IS_ON_NATIVE() {
    return !mockOnWeb;
  },
}));

describe('on phones and tablets', () => {
  beforeEach(() => {
    mockOnWeb = false;
  });

  // 450 is numeric but has no name in the table, so no suffix such as "-450" is made up.
  test.each([
    ['a weight name is appended unchanged', 'Medium', 'Graphik-Medium'],
    ['a numeric weight is appended by its name', 500, 'Graphik-Medium'],
    ['numeric text is read as a weight', '600', 'Graphik-Semibold'],
    ['the heaviest weight', 900, 'Graphik-Black'],
    ['a weight the table lacks gives the family', 450, 'Graphik'],
    ['no weight gives the family', null, 'Graphik'],
    ['an empty weight gives the family', '', 'Graphik'],
  ])('getFontFamilyName: %s', (_reason, weight, expected) => {
    expect(getFontFamilyName('Graphik', weight)).toBe(expected);
  });

  it('gives no font weight: the face carries it', () => {
    expect(getFontWeightValue(600)).toBeUndefined();
  });
});

describe('on the web', () => {
  beforeEach(() => {
    mockOnWeb = true;
  });

  it('keeps the family whatever the weight', () => {
    expect(getFontFamilyName('Graphik', 700)).toBe('Graphik');
  });

  // Only names are looked up; numeric input keeps its type, so '300' stays text.
  test.each([
    ['a weight name gives its number', 'Semibold', 600],
    ['a name outside the table gives 400', 'Heavy', 400],
    ['a number comes back unchanged', 500, 500],
    ['numeric text comes back unchanged', '300', '300'],
  ])('getFontWeightValue: %s', (_reason, weight, expected) => {
    expect(getFontWeightValue(weight)).toBe(expected);
  });
});
