import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fontForWeight } from './theme';

export interface AppTextInputProps extends TextInputProps {
  /** "thin", "regular", "medium" or "bold", as for AppText; anything else draws the regular face. */
  weight?: string;
}

/** A text field whose typed text and placeholder are drawn in one of the app's faces. */
export function AppTextInput({ weight = 'regular', style, ...rest }: AppTextInputProps) {
  return <TextInput {...rest} style={[{ fontFamily: fontForWeight(weight) }, style]} />;
}
