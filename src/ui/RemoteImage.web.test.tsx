/*
 * Checks the browser's picture component through the plain `img` elements it draws and the box
 * around them. The box is found by its test id and must keep its size with or without a picture;
 * the `img` has no test id, so `pictures` finds it by element type. An empty list from `pictures`
 * therefore means that no address was handed to the browser.
 */
import React from 'react';
import { PixelRatio } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';

import { PicturesHeld } from './pictureHold';
import { RemoteImage } from './RemoteImage.web';

const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img', { deep: true });

// Undoes the pixel ratio spy, so a faked ratio does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('RemoteImage in the browser', () => {
  it.each([
    ['no address', undefined],
    ['an address the browser cannot fetch', 'javascript:alert(1)'],
    ['an empty address', '   '],
  ])('draws an empty box of the size for %s', (_case, uri) => {
    render(<RemoteImage uri={uri} width={120} height={80} testID="picture" />);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 120, height: 80 });
    expect(pictures()).toHaveLength(0);
  });

  it('draws the picture of a trimmed address, fitted as asked, and an empty box once it fails to load', () => {
    const view = render(
      <RemoteImage uri=" https://cdn.test/a.png " width={120} height={80} resizeMode="contain" testID="picture" />,
    );
    const [picture] = pictures();
    expect(picture.props.src).toBe('https://cdn.test/a.png');
    expect(picture.props.alt).toBe('');
    expect(picture.props.style.objectFit).toBe('contain');

    // The error handler remembers the address that failed, and the box stays empty for as long as
    // the address is that one.
    fireEvent(picture, 'error');
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 120, height: 80 });

    // a new address is tried again
    view.rerender(<RemoteImage uri="https://cdn.test/b.png" width={120} height={80} testID="picture" />);
    expect(pictures().map((node) => node.props.src)).toEqual(['https://cdn.test/b.png']);
  });

  it.each([
    ['the first banner', 'high', 'eager', 'high'],
    ['any other picture', 'normal', 'lazy', 'auto'],
    ['a picture that says nothing', undefined, 'lazy', 'auto'],
  ] as const)('%s (priority %p): loading %s, fetchpriority %s', (_case, priority, loading, fetchPriority) => {
    render(<RemoteImage uri="https://cdn.test/a.png" width={120} height={80} priority={priority} />);
    const [picture] = pictures();
    expect(picture.props).toMatchObject({ loading, fetchPriority, decoding: 'async' });
  });

  // The width asked for is the drawn width times the pixel ratio, rounded up to a coarser step:
  // 150 × 2 and 100 × 3 both give 300 and ask for 384, while 150 × 1 asks for 256.
  it.each([
    ['a box of a given width', { width: 150 }, 2, 'w=384'],
    ['a box whose width comes from its style', { drawnWidth: 100 }, 3, 'w=384'],
    ['a box of a given width at 1×', { width: 150 }, 1, 'w=256'],
  ])('asks the picture host for %s at the size drawn', (_case, size, ratio, parameter) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const uri = `${config.BASE_IMAGE_PATH}/images/products/1001.png`;
    render(<RemoteImage uri={uri} height={80} {...size} />);
    expect(pictures().map((node) => node.props.src)).toEqual([`${uri}?${parameter}`]);
  });

  it('draws no picture while a carousel holds it back, and fetches it once let go', () => {
    const uri = 'https://cdn.test/a.png';
    const drawn = (held: boolean) => (
      <PicturesHeld.Provider value={held}>
        <RemoteImage uri={uri} width={120} height={80} testID="picture" />
      </PicturesHeld.Provider>
    );
    const view = render(drawn(true));
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 120, height: 80 });
    // Being held is not a failure: the address was never marked as failed, so letting go draws it
    // straight away.
    view.rerender(drawn(false));
    expect(pictures().map((node) => node.props.src)).toEqual([uri]);
  });
});
