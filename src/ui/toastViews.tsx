import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fonts, colors, spacing } from './theme';
import { TOAST_TYPES } from './toastTypes';

/** The toast library and the app's toast looks: fetched after the first screen, or with the first toast. */

export { Toast };

interface BrivloToastProps {
  msg?: unknown;
}

/**
 * The library keeps the last toast drawn, off screen, after it has gone (and a first, empty one
 * before any shows): while none shows, that drawing is hidden from screen readers and no Tab stop.
 * A shown toast is an alert, which a screen reader reads out as it appears.
 */
const presence = (isVisible: boolean) =>
  isVisible ? ({ role: 'alert' } as const) : ({ 'aria-hidden': true, tabIndex: -1 } as const);

function BrivloToast({ props, isVisible }: ToastConfigParams<BrivloToastProps>) {
  const text = typeof props?.msg === 'string' ? props.msg : String(props?.msg ?? '');
  return (
    <View style={styles.box} testID="toast" {...presence(isVisible)}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const libraryText = (params: ToastConfigParams<unknown>) =>
  params.text1 ?? ((params.props as BrivloToastProps)?.msg as string);

export const toastConfig: ToastConfig = {
  success: (params) => (
    <BaseToast {...params} text1={libraryText(params)} touchableContainerProps={presence(params.isVisible)} />
  ),
  error: (params) => (
    <ErrorToast {...params} text1={libraryText(params)} touchableContainerProps={presence(params.isVisible)} />
  ),
  brivlo_type: (params) => <BrivloToast {...(params as ToastConfigParams<BrivloToastProps>)} />,
};

/** The library's host; `onShown` hears when it is drawn (and so can show what waited for it) and when it goes. */
export function LibraryToastHost({ onShown }: { onShown: (shown: boolean) => void }) {
  // The library's own view registers itself as it mounts, before this effect runs.
  useEffect(() => {
    onShown(true);
    return () => onShown(false);
  }, [onShown]);
  // the app's own look from the start, for the empty toast drawn before the first one shows
  return <Toast config={toastConfig} type={TOAST_TYPES.BRIVLO} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    backgroundColor: colors.toastBackground,
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
    marginHorizontal: spacing.sm,
  },
  text: { color: colors.white, fontFamily: fonts.REGULAR },
});
