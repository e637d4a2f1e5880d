import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { authStyles } from './styles';

/**
 * The sign-in forms' page: it scrolls, lifts above the keyboard on iOS (Android resizes the window
 * itself), and lets a tap reach the form's controls while the keyboard is up.
 */
export function SignInPanel({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={authStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={authStyles.panel} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
