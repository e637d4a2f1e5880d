/*
 * Checks the carousel's autoplay, its pagination dots and the holding back of far pictures, and
 * the matching behaviour of the horizontal strip. Fake timers stand in for the 3000 ms interval,
 * and the current slide is read from the scale at which each one is drawn rather than from a
 * scroll position. App state and on-screen state are driven from outside the component, through a
 * fake and a module variable, so both must be back at their defaults before a test renders.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppState } from '@/platform/appState/testing';
import { columnWidthOf } from '@/ui/column';
import { usePicturesHeld } from '@/ui/pictureHold';

import { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
import { HorizontalStrip } from './HorizontalStrip';

const SLIDES = ['a', 'b', 'c'];

// Whether the carousel is on screen, as the browser's observer would say it.
let mockOnScreen = true;
// Jest hoists this call above the imports and lets its factory refer to an outside variable only
// when the name starts with "mock". The variable is read at each call of the hook, so a changed
// value takes effect at the next render.
jest.mock('@/ui/useOnScreen', () => ({ useOnScreen: () => mockOnScreen }));

/** The scale each slide is drawn at: the current slide at 1, the others smaller. */
const scales = () =>
  SLIDES.map((slide) => {
    // The scaled View is found by climbing two parents from the slide's text, so an extra wrapper
    // in either place would break this lookup.
    const frame = screen.getByText(slide).parent?.parent;
    const transform = StyleSheet.flatten(frame?.props.style)?.transform as { scale: number }[] | undefined;
    return transform?.[0]?.scale;
  });

/** An autoplaying carousel of the three slides, 400 wide, the others drawn at 0.9 unless told. */
const carousel = (props: Partial<BannerCarouselProps<string>> = {}) => (
  <BannerCarousel
    data={SLIDES}
    renderItem={(slide) => <Text>{slide}</Text>}
    autoplay
    ITEM_SIZE={400}
    ITEM_WIDTH={400}
    inactiveSlideScale={0.9}
    {...props}
  />
);

beforeEach(() => {
  // A case that fails halfway could leave this false, and autoplay would then not start in the
  // tests after it.
  mockOnScreen = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('moves on every 3000 ms, loops to the first slide, and leaves no timer behind', () => {
    const { unmount } = render(carousel({ loop: true, ITEM_WIDTH: 373, inactiveSlideScale: 0.97 }));
    expect(scales()).toEqual([1, 0.97, 0.97]);
    act(() => jest.advanceTimersByTime(2999));
    expect(scales()).toEqual([1, 0.97, 0.97]);
    act(() => jest.advanceTimersByTime(1));
    expect(scales()).toEqual([0.97, 1, 0.97]);
    act(() => jest.advanceTimersByTime(3000));
    // Each step needs its own act: the timer for the next slide is set by an effect that runs once
    // the state change is flushed. One advance of 6000 ms would move a single slide.
    act(() => jest.advanceTimersByTime(3000));
    expect(scales()).toEqual([1, 0.97, 0.97]);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at the last slide without loop', () => {
    render(carousel());
    // Two steps reach the last slide, 0 to 1 to 2; the third finds no next slide and so no timer
    // to fire.
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(3000));
    expect(scales()).toEqual([0.9, 0.9, 1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the app goes to the background', () => fakeAppState.send('background'), () => fakeAppState.send('active')],
    ['the carousel leaves the screen', () => (mockOnScreen = false), () => (mockOnScreen = true)],
  ])('holds its slide while %s, and moves on again after', (_case, pause, resume) => {
    const slides = () => carousel({ loop: true });
    const view = render(slides());
    act(() => jest.advanceTimersByTime(3000));
    expect(scales()).toEqual([0.9, 1, 0.9]);

    act(() => pause());
    // The module variable is not React state, so the on-screen case is noticed only at a render.
    // Calling slides() again gives a new element, which React does not skip as it may an identical
    // one.
    view.rerender(slides());
    act(() => jest.advanceTimersByTime(9000));
    expect(scales()).toEqual([0.9, 1, 0.9]);
    // The pause clears the pending timer instead of letting it fire unheeded, so the resumed
    // carousel waits a full interval before it moves.
    expect(jest.getTimerCount()).toBe(0);

    act(() => resume());
    view.rerender(slides());
    act(() => jest.advanceTimersByTime(3000));
    expect(scales()).toEqual([0.9, 0.9, 1]);
  });

  it('does not play a single slide', () => {
    // With loop on, the next slide of a single one would be itself, so this rests on the check for
    // fewer than two slides.
    render(carousel({ data: ['a'], loop: true }));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows one dot per slide when asked', () => {
    render(carousel({ autoplay: false, pagination: true }));
    expect(screen.getByTestId('banner-carousel-pagination').children).toHaveLength(3);
  });
});

/** A slide that says whether its pictures are held back. */
function Slide({ name }: { name: string }) {
  return <Text testID={`slide-${name}`}>{usePicturesHeld() ? 'held' : 'drawn'}</Text>;
}
const pictureStates = (names: readonly string[]) =>
  names.map((name) => screen.getByTestId(`slide-${name}`).props.children);

describe('pictures of far slides', () => {
  const FOUR = ['a', 'b', 'c', 'd'];

  it('a carousel draws the current and the next slide, and the others as it comes near them', () => {
    render(carousel({ data: FOUR, loop: true, renderItem: (slide) => <Slide name={slide} /> }));
    // A slide is drawn up to one past the furthest shown: index 1 at the start, index 2 after the
    // first move.
    expect(pictureStates(FOUR)).toEqual(['drawn', 'drawn', 'held', 'held']);
    act(() => jest.advanceTimersByTime(3000));
    expect(pictureStates(FOUR)).toEqual(['drawn', 'drawn', 'drawn', 'held']);
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    // back at the first slide after the loop: what was fetched stays
    act(() => jest.advanceTimersByTime(3000));
    expect(pictureStates(FOUR)).toEqual(['drawn', 'drawn', 'drawn', 'drawn']);
  });

  it('a strip draws the items shown and one more, and the others as it is scrolled near them', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    // items half the column wide: two are shown at a time
    const item = columnWidthOf(Dimensions.get('window').width) / 2;
    render(<HorizontalStrip data={items} renderItem={(entry) => <Slide name={entry} />} ITEM_SIZE={item} />);
    // An item is drawn while its distance from the furthest scrolled item is less than the column
    // plus one item, here three items: indexes 0 to 2. Scrolling 1.25 items counts as one whole
    // item, which adds index 3 and leaves index 4 held.
    expect(pictureStates(items)).toEqual(['drawn', 'drawn', 'drawn', 'held', 'held']);
    act(() => {
      fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
        nativeEvent: { contentOffset: { x: 1.25 * item, y: 0 } },
      });
    });
    expect(pictureStates(items)).toEqual(['drawn', 'drawn', 'drawn', 'drawn', 'held']);
  });
});

describe('HorizontalStrip', () => {
  it.each([
    [['a', 'b'], true, true],
    [['a'], true, false],
    [['a', 'b'], false, false],
  ])('items %p with showPagination %p draws the indicator: %p', (data, showPagination, shown) => {
    render(
      <HorizontalStrip
        data={data}
        renderItem={(item) => <Text>{item}</Text>}
        ITEM_SIZE={100}
        showPagination={showPagination}
      />,
    );
    expect(!!screen.queryByTestId('horizontal-strip-pagination')).toBe(shown);
  });
});
