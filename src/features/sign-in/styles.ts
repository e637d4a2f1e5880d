import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** Layout shared by the login and OTP panels. */
export const authStyles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32, backgroundColor: colors.white },
  picture: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 22, color: colors.text, textAlign: 'center' },
  subtitle: { fontSize: 16, color: colors.text, textAlign: 'center', marginTop: 8 },
  line: { fontSize: 14, color: colors.primaryGrey, textAlign: 'center', marginTop: 6 },
  label: { fontSize: 14, color: colors.text, marginTop: 32, marginBottom: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 14,
    fontSize: 16,
    letterSpacing: 1,
    color: colors.text,
    backgroundColor: colors.white,
  },
  inputInvalid: { borderColor: colors.errorRed },
});
