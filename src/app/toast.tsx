import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fonts } from '@/core/constants';
import { colors } from '@/ui/theme';

/** Every short message of the app goes through here, from screens and from code without a screen. */

export const TOAST_TYPES = { SUCCESS: 'success', ERROR: 'error', BRIVLO: 'brivlo_type' } as const;
export type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES];
export type ToastPosition = 'top' | 'bottom';

export const TOAST_VISIBILITY_MS = 2000;

export interface ToastRequest {
  type?: ToastType;
  msg: string;
  position?: ToastPosition;
}

/** Shows a toast; the app's own messages are "brivlo_type" at the bottom. */
export function showToast(msg: string, position: ToastPosition = 'bottom', type: ToastType = TOAST_TYPES.BRIVLO): void {
  Toast.show({ type, props: { msg }, position, visibilityTime: TOAST_VISIBILITY_MS });
}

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

/** The one toast host, mounted last so toasts draw above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    backgroundColor: colors.toastBackground,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginHorizontal: 10,
  },
  text: { color: colors.white, fontFamily: fonts.REGULAR },
});
