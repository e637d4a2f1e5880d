import { StyleSheet } from 'react-native';

import { colors, typeScale, spacing } from '@/ui/theme';

/** Layout shared by the login and OTP panels. */
export const authStyles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: 48,
    paddingBottom: spacing.xxxl,
    backgroundColor: colors.white,
  },
  picture: { alignItems: 'center', marginBottom: spacing.xxl },
  title: { fontSize: typeScale.display, color: colors.text, textAlign: 'center' },
  subtitle: { fontSize: typeScale.title, color: colors.text, textAlign: 'center', marginTop: spacing.s },
  line: { fontSize: typeScale.body, color: colors.primaryGrey, textAlign: 'center', marginTop: spacing.xs },
  label: { fontSize: typeScale.body, color: colors.text, marginTop: spacing.xxxl, marginBottom: spacing.s },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.ml,
    fontSize: typeScale.title,
    letterSpacing: 1,
    color: colors.text,
    backgroundColor: colors.white,
  },
  inputInvalid: { borderColor: colors.errorRed },
});
