import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@/ui/theme';

/** A partner page's message in place of the page (EPayLater's, LoanTap's): centred on white. */
export const messageStyles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  message: { fontSize: typeScale.title, textAlign: 'center', color: colors.text },
});
