import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage.web';

const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img', { deep: true });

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

    fireEvent(picture, 'error');
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 120, height: 80 });

    // a new address is tried again
    view.rerender(<RemoteImage uri="https://cdn.test/b.png" width={120} height={80} testID="picture" />);
    expect(pictures().map((node) => node.props.src)).toEqual(['https://cdn.test/b.png']);
  });
});
