import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FocusTrapProps {
  /** true while the layer is the one shown: the keyboard's focus is kept inside it */
  active: boolean;
  /** Escape on a keyboard: the layer closes */
  onEscape: () => void;
  /** the layer's name for assistive technology */
  label: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A full-screen layer that behaves as a modal one for a keyboard (the side drawer): on phones a
 * screen owns the whole display and the back button closes it, so the layer is a plain view; the
 * browser's version (FocusTrap.web.tsx) moves the focus in, keeps it inside and closes on Escape.
 */
export function FocusTrap({ children, style, testID }: FocusTrapProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
