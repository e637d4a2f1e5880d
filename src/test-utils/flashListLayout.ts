/**
 * FlashList measures its parent and its cells; in tests every measurement gives a fixed layout.
 * Use as: jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout',
 *   () => require('./flashListLayout').fixedMeasureLayout());
 */
export function fixedMeasureLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 2400)),
    measureFirstChildLayout: jest.fn(box(400, 2400)),
    measureItemLayout: jest.fn(box(200, 240)),
  };
}
