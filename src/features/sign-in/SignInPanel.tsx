import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import device from '@/platform/device';

import { authStyles } from './styles';

/**
 * The sign-in forms' page: it scrolls, lifts above the keyboard on iOS (Android resizes the window
 * itself), and lets a tap reach the form's controls while the keyboard is up.
 */
export function SignInPanel({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={authStyles.fill} behavior={device.keyboardAvoidance()}>
      <ScrollView contentContainerStyle={authStyles.panel} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
