/*
 * Renders the filter and sort sheets and checks what they show and which callbacks they call. The
 * filter tests go through `renderFilter`, which fills the props with mocks and returns them, so a
 * test can press a button and then look at the mock. The selection is a fixed prop, so a press is
 * judged by the call it makes and not by a changed sheet. The sort tests check rows and colours
 * for each kind of listing, then the analytics event a choice leaves behind.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flushEvents } from '@/analytics';
import { SORT_EVENTS } from '@/analytics/events';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { storeSession } from '@/test-utils/render';
import { colors } from '@/ui/theme';

import { EMPTY_SELECTION, type Selection } from './selection';
import { FilterSheet, SortSheet, type FilterSheetProps } from './sheets';

/**
 * The blank after the comma in the first group is deliberate test data: it makes the second option
 * ' Window', with its blank.
 */
const GROUPS = [
  { attribute_id: 7, attribute_name: 'Type', filter_option: 'Split, Window' },
  { attribute_id: 8, attribute_name: 'Capacity', filter_option: '1 Ton,2 Ton' },
];
const BRANDS = [
  { brand_id: 1, brand_name: 'Polarix' },
  { brand_id: 2, brand_name: 'Breezon' },
];

/**
 * `change` is spread last, so a test can replace any of the default props, such as the active tab.
 */
function renderFilter(member: 'engine' | 'pro', selection: Selection, change: Partial<FilterSheetProps> = {}) {
  const props: FilterSheetProps = {
    member,
    visible: true,
    setVisible: jest.fn(),
    brands: BRANDS,
    groups: GROUPS,
    selection,
    activeTab: 'brand',
    setActiveTab: jest.fn(),
    toggleBrand: jest.fn(),
    toggleOption: jest.fn(),
    apply: jest.fn(),
    clearAll: jest.fn(),
    ...change,
  };
  render(<FilterSheet {...props} />);
  return props;
}

/**
 * Only brands are ticked, so the same selection also shows what a group without ticks looks like.
 */
const twoBrands: Selection = { ...EMPTY_SELECTION, brands: ['Polarix', 'Breezon'] };

describe('the filter sheet', () => {
  it('the engine member counts two selected brands after two blanks; a group with none shows no count', () => {
    renderFilter('engine', twoBrands);
    // Text queries normally trim and collapse blanks; returning the text unchanged makes the two
    // blanks before the count matter.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('Brands  2', asWritten)).toBeTruthy();
    expect(screen.getByText('Type', asWritten)).toBeTruthy();
  });

  it('the PRO member writes the count apart, without blanks', () => {
    renderFilter('pro', twoBrands);
    expect(screen.getByTestId('filter-tab-brand-count')).toHaveTextContent('2', { exact: true });
    expect(screen.queryByTestId('filter-tab-7-count')).toBeNull();
  });

  it('dims "CLEAR ALL" with nothing selected, and it does nothing', () => {
    const props = renderFilter('engine', EMPTY_SELECTION);
    const clear = screen.getByTestId('filter-clear-all');
    expect(StyleSheet.flatten(clear.props.style)).toMatchObject({ opacity: 0.4 });
    fireEvent.press(clear);
    expect(props.clearAll).not.toHaveBeenCalled();
  });

  // Both buttons call the same `clearAll` prop, and only the argument tells them apart: 'filter'
  // clears, 'close' takes back.
  it.each([
    ['"CLEAR ALL" clears', 'filter-clear-all', 'filter'],
    ['"Close" takes back', 'filter-close', 'close'],
  ])('%s', (_name, testID, kind) => {
    const props = renderFilter('engine', twoBrands);
    fireEvent.press(screen.getByTestId(testID));
    expect(props.clearAll).toHaveBeenCalledWith(kind);
  });

  it('the backdrop only hides the sheet', () => {
    const props = renderFilter('engine', twoBrands);
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect(props.setVisible).toHaveBeenCalledWith(false);
    // Hiding the sheet this way must not take back ticks, which a call with 'close' would ask for.
    expect(props.clearAll).not.toHaveBeenCalled();
  });

  it('a group’s options are its text split on the comma; a row toggles once with its attribute', () => {
    // The active tab is the attribute id of the 'Type' group, so its options are the ones listed.
    const props = renderFilter('engine', EMPTY_SELECTION, { activeTab: 7 });
    expect(screen.getByText(' Window')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-option-Window'));
    expect(props.toggleOption).toHaveBeenCalledTimes(1);
    // The option is handed over with its leading blank although the row's test ID has none; the id
    // tells which group it belongs to.
    expect(props.toggleOption).toHaveBeenCalledWith(' Window', 7);
  });

  it('the engine member is built only while shown; the PRO member shows a loader while its catalogue loads', () => {
    renderFilter('engine', EMPTY_SELECTION, { visible: false });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // A second render in the same test: `screen` now refers to this one.
    renderFilter('pro', EMPTY_SELECTION, { catalogueLoading: true });
    expect(screen.getByTestId('filter-sheet-loader')).toBeTruthy();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
  });
});

describe('the sort sheet', () => {
  beforeEach(() => {
    storeSession();
  });

  // Flattens the label's style first, since a style may be an array in which later entries win.
  const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  // After the name, each row gives the category flag, the sort type, the order, the number of rows
  // expected and the label expected to be current. The last two rows differ only in the order, so
  // they show that ASC and DESC pick different price labels.
  it.each([
    ['the category listing: four rows, "Popularity" current at first', true, 'popularity', 'ASC', 4, 'Popularity'],
    ['an offer listing: no "Popularity", ascending price current', false, 'price', 'ASC', 3, 'Price: Low to High'],
    ['an offer listing sorted down by price', false, 'price', 'DESC', 3, 'Price: High to Low'],
  ])('%s', (_name, categoryListing, sortType, order, rows, current) => {
    render(
      <SortSheet
        member="engine"
        visible
        setVisible={jest.fn()}
        sort={jest.fn()}
        order={order}
        sortType={sortType}
        categoryListing={categoryListing}
        pageName="air-conditioner"
      />,
    );
    expect(screen.getAllByTestId(/^sort-choice-/)).toHaveLength(rows);
    expect(colourOf(current)).toBe(colors.primaryBlue);
    // With 'Popularity' current the filter removes nothing and all three labels must be black;
    // otherwise the two that remain must be.
    const others = ['Price: Low to High', 'Price: High to Low', 'Discount: High to Low'].filter((l) => l !== current);
    for (const label of others) expect(colourOf(label)).toBe(colors.black);
  });

  it('a choice sorts, then records the choice with the page name', async () => {
    const sort = jest.fn();
    render(
      <SortSheet
        member="engine"
        visible
        setVisible={jest.fn()}
        sort={sort}
        order="ASC"
        sortType="price"
        categoryListing={false}
        pageName="televisions"
      />,
    );
    fireEvent.press(screen.getByText('Discount: High to Low'));
    expect(sort).toHaveBeenCalledWith('discount', 'DESC');
    // The recorded events are read only after the flush, while the `sort` call is already expected
    // right after the press.
    await flushEvents();
    // When no such event was recorded, `find` gives undefined and the comparison fails instead of
    // throwing on `attributes`.
    expect(fakeAnalytics.events.find((event) => event.name === SORT_EVENTS.SORT_SELECTED)?.attributes).toEqual({
      sort_selected: SORT_EVENTS.SORT_DISCOUNT_HIGH_TO_LOW,
      page: 'televisions',
    });
  });
});
