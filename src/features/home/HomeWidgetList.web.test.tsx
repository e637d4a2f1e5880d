/*
 * Checks the browser's widget column for row order, gradual drawing and refresh. Widgets are
 * replaced by text stubs whose test IDs carry their type, so the rendered tree can be read back as
 * a list of types and compared with the entries passed in.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { FIRST_ROWS, HomeWidgetList } from './HomeWidgetList.web';

// Each widget only says which it is and which refresh flag it was given.
jest.mock('./widgetTable', () => {
  // A jest.mock factory is hoisted above the imports, so it has to load Text itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    renderWidget: (type: string, refresh: boolean, key?: string) => (
      <MockText key={key} testID={`widget-${type}`}>
        {refresh ? 'refreshing' : 'still'}
      </MockText>
    ),
  };
});

/**
 * The type doubles as the React key, so types within one list must be unique.
 */
const entries = (types: string[]) => types.map((type) => ({ type, key: type }));
const TEN = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

/** The widgets drawn, top to bottom (the column draws its rows in the order of the tree). */
const drawn = () => screen.queryAllByTestId(/^widget-/).map((node) => String(node.props.testID).slice(7));

function draw(types: string[], refresh = false) {
  return (
    <HomeWidgetList
      entries={entries(types)}
      refresh={refresh}
      header={
        <View testID="list-header">
          <Text>header</Text>
        </View>
      }
    />
  );
}

describe('HomeWidgetList in the browser', () => {
  it('draws the first screen at once and every further row right after, in list order, below the header', async () => {
    render(draw(TEN));
    expect(screen.getByTestId('list-header')).toBeTruthy();
    // Checked synchronously, before a later task can add a row: 3 of 10 are present.
    expect(drawn()).toEqual(TEN.slice(0, FIRST_ROWS));
    await waitFor(() => expect(drawn()).toEqual(TEN));
  });

  it('hands a refresh to every drawn row, and follows a new list in its order', async () => {
    const view = render(draw(TEN));
    await waitFor(() => expect(drawn()).toEqual(TEN));

    view.rerender(draw(TEN, true));
    expect(screen.getAllByText('refreshing')).toHaveLength(TEN.length);

    // The drawn count is already 10 and does not reset, so shorter lists appear whole.
    view.rerender(draw(['j', 'a']));
    expect(drawn()).toEqual(['j', 'a']);

    view.rerender(draw(['j', 'a', 'x', 'y', 'z']));
    await waitFor(() => expect(drawn()).toEqual(['j', 'a', 'x', 'y', 'z']));
  });
});
