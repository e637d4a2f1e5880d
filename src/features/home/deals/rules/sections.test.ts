/*
 * Checks the colour cycling, the category alias and the per-type settings of product sections
 * against literal values, so a change to the theme colours or the shared query codes also shows up
 * here.
 */
import { DEFAULT_SECTION_COLOURS } from './presentation';
import { productSectionSettings, sectionColour, viewAllCategory } from './sections';

describe('section colours', () => {
  // The default list has six colours, so index 6 wraps to 6 % 6 = 0 and index 7 to 1.
  it.each([
    [0, '#FCEBF6'],
    [5, '#D3D3D3'],
    [6, '#FCEBF6'],
    [7, '#DDF2FD'],
  ])('section %i takes %s from the default list', (index, colour) => {
    expect(sectionColour(index, DEFAULT_SECTION_COLOURS)).toBe(colour);
  });

  it('cycles a delivered list, and falls back to the defaults for an empty one', () => {
    expect([0, 1, 2, 3].map((i) => sectionColour(i, ['#A', '#B']))).toEqual(['#A', '#B', '#A', '#B']);
    // An empty list would make the modulo NaN, so the defaults step in before indexing.
    expect(sectionColour(1, [])).toBe('#DDF2FD');
  });
});

describe('"View All" category', () => {
  // The alias matches the exact spelling "Mobiles"; lower-case "mobiles" passes through unchanged.
  it.each([
    ['Mobiles', 'smart-phones'],
    ['televisions', 'televisions'],
    ['mobiles', 'mobiles'],
    [undefined, ''],
  ])('%p → %p', (parent, category) => {
    expect(viewAllCategory(parent)).toBe(category);
  });
});

describe('per-type settings', () => {
  it.each([
    ['top-offers', { queryType: 'TOP_DEALS', eventWidgetType: 'exciting_offers', form: 'strip', cardWidth: 0.42 }],
    [
      'top-products',
      { queryType: 'TOP_PRODUCTS', eventWidgetType: 'top_products', form: 'grid', cardWidth: 0.46, limit: 8 },
    ],
    [
      'new-launches',
      { queryType: 'NEW_LAUNCHES', eventWidgetType: 'new_launches', form: 'grid', cardWidth: 0.46, limit: 8 },
    ],
  ])('%s', (type, settings) => {
    expect(productSectionSettings(type)).toEqual(settings);
  });

  it('knows no other type', () => {
    expect(productSectionSettings('hot-deals')).toBeUndefined();
    // Every plain object inherits `constructor`, so this fails if the lookup stops checking for
    // own keys.
    expect(productSectionSettings('constructor')).toBeUndefined();
  });
});
