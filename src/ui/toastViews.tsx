import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fonts, colors, spacing } from './theme';

/** The toast library and the app's toast looks: fetched after the first screen, or with the first toast. */

export { Toast };

interface BrivloToastProps {
  msg?: unknown;
}

function BrivloToast({ props }: ToastConfigParams<BrivloToastProps>) {
  const text = typeof props?.msg === 'string' ? props.msg : String(props?.msg ?? '');
  return (
    <View style={styles.box} accessibilityRole="alert" testID="toast">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: (params) => (
    <BaseToast {...params} text1={params.text1 ?? ((params.props as BrivloToastProps)?.msg as string)} />
  ),
  error: (params) => (
    <ErrorToast {...params} text1={params.text1 ?? ((params.props as BrivloToastProps)?.msg as string)} />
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
  return <Toast config={toastConfig} />;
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
