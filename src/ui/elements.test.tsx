/*
 * Checks the small building blocks of the interface: text, text input, button, pressable area,
 * picture, bottom sheet and loading dialog. Each is rendered and judged by what the user or the
 * platform receives, such as styles, roles, props and calls. The picture tested here is the phone
 * version, which draws React Native's image with request headers.
 */
import React from 'react';
import { PixelRatio, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { LoadingDialog } from './LoadingDialog';
import { PicturesHeld } from './pictureHold';
import { PressableArea } from './PressableArea';
import { isLoadableImageUri, PICTURE_REQUEST_HEADERS, RemoteImage } from './RemoteImage';
import { fonts } from './theme';

describe('AppText', () => {
  // A missing weight and an unknown one such as "heavy" both fall back to the regular face.
  it.each([
    [undefined, fonts.REGULAR],
    ['bold', fonts.BOLD],
    ['thin', fonts.LIGHT],
    ['medium', fonts.MEDIUM],
    ['heavy', fonts.REGULAR],
  ])('weight %s draws %s', (weight, face) => {
    render(<AppText weight={weight}>hello</AppText>);
    expect(screen.getByText('hello')).toHaveStyle({ fontFamily: face });
  });

  it('treats a line limit of 0 as unlimited', () => {
    render(
      <>
        <AppText numberOfLines={0}>free</AppText>
        <AppText numberOfLines={2}>limited</AppText>
      </>,
    );
    // The 0 must not be passed on as it is: the text element receives undefined, while a real
    // limit such as 2 arrives unchanged.
    expect(screen.getByText('free').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('limited').props.numberOfLines).toBe(2);
  });
});

describe('AppTextInput', () => {
  it.each([
    [undefined, fonts.REGULAR],
    ['bold', fonts.BOLD],
  ])("weight %s draws the typed text in %s, under the caller's own style", (weight, face) => {
    // The caller's style is merged with the chosen face instead of replacing it, so the font size
    // of 18 and the face must both be present.
    render(<AppTextInput testID="field" weight={weight} style={{ fontSize: 18 }} defaultValue="98765" />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: face, fontSize: 18 });
  });
});

describe('Button', () => {
  it('is a named button that calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled and shows a spinner while loading', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} disabled loading testID="go" />);
    // The button is looked up by name while it loads, so the spinner must not take its title away
    // from assistive technology.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner's test id is built from the button's own: "go" gives "go-spinner".
    expect(screen.getByTestId('go-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('PressableArea', () => {
  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PressableArea onPress={onPress} accessibilityLabel="area">
        <Text>inside</Text>
      </PressableArea>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'area' }));
    rerender(
      <PressableArea onPress={onPress} accessibilityLabel="area" disabled>
        <Text>inside</Text>
      </PressableArea>,
    );
    // The handler is still passed here, so only `disabled` can keep this press from raising the
    // count above the 1 of the first press.
    fireEvent.press(screen.getByRole('button', { name: 'area' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RemoteImage', () => {
  // The pixel ratio is faked in some of these tests and must return to its real value after each.
  afterEach(() => jest.restoreAllMocks());

  // Web addresses and inline image data can be drawn; an empty string, plain words, a script
  // address and a missing value cannot.
  it.each([
    ['https://127.0.0.1/a.png', true],
    ['http://127.0.0.1/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['', false],
    ['not a url', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%j loadable → %s', (uri, expected) => {
    expect(isLoadableImageUri(uri)).toBe(expected);
  });

  it('draws an empty box of the same size for an unusable address', () => {
    render(<RemoteImage uri="" width={40} height={20} testID="img" />);
    expect(screen.getByTestId('img')).toHaveStyle({ width: 40, height: 20 });
    // A missing `source` shows that a plain view was drawn, not an image with an empty address.
    expect(screen.getByTestId('img').props.source).toBeUndefined();
  });

  // The picture is 80 wide: 80 × 3 = 240 asks for 256, and 80 × 4 = 320 asks for 384. An address
  // on an outside host gets no width parameter, but the request headers are sent with it all the
  // same.
  it.each([
    [
      'a sandbox picture, at the width drawn times the pixel ratio',
      `${config.BASE_IMAGE_PATH}/a.png`,
      3,
      `${config.BASE_IMAGE_PATH}/a.png?w=256`,
    ],
    ['the same on a denser screen', `${config.BASE_IMAGE_PATH}/a.png`, 4, `${config.BASE_IMAGE_PATH}/a.png?w=384`],
    ['a picture on an outside host, as given', 'https://cdn.test/a.png', 3, 'https://cdn.test/a.png'],
  ])('asks for %s, naming WebP', (_case, uri, ratio, expected) => {
    // The ratio is fixed because the expected width in the address depends on it.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<RemoteImage uri={uri} width={80} height={20} testID="img" />);
    expect(screen.getByTestId('img').props.source).toEqual({ uri: expected, headers: PICTURE_REQUEST_HEADERS });
  });

  it('draws an empty box while a carousel holds its pictures back', () => {
    render(
      <PicturesHeld.Provider value>
        <RemoteImage uri="https://cdn.test/a.png" width={40} height={20} testID="img" />
      </PicturesHeld.Provider>,
    );
    expect(screen.getByTestId('img')).toHaveStyle({ width: 40, height: 20 });
    // The address is a usable one here, so the missing `source` comes from the hold alone.
    expect(screen.getByTestId('img').props.source).toBeUndefined();
  });
});

describe('BottomSheet and LoadingDialog', () => {
  it('the backdrop and the back arrow call close; nothing is drawn while hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheet visible onClose={onClose} title="Pick" showBack>
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Pick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-sheet-back'));
    // Both ways out share one callback. The sheet does not hide itself after the first press,
    // which is why the back arrow can still be pressed; it goes only when the caller turns
    // `visible` off.
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(
      <BottomSheet visible={false} onClose={onClose}>
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  it('the loading dialog shows its text only while visible', () => {
    const { rerender } = render(<LoadingDialog visible text="Fetching data...." />);
    expect(screen.getByText('Fetching data....')).toBeTruthy();
    // The text is still passed, so its absence afterwards is due to `visible` alone.
    rerender(<LoadingDialog visible={false} text="Fetching data...." />);
    expect(screen.queryByText('Fetching data....')).toBeNull();
  });
});
