import { colors } from '@/ui/theme';

/** The illustrations' colours: the app's own (from the theme) with a few soft companions. */
export const art = {
  blue: colors.primaryBlue,
  blueLight: '#2D63D6',
  blueSoft: '#DDE7FA',
  backdrop: '#EEF3FC',
  ink: colors.text,
  grey: colors.border,
  paper: colors.white,
  shelf: colors.pageBackground,
  gold: colors.proGold,
  goldDark: '#C99A4A',
  green: '#2BB673',
} as const;
