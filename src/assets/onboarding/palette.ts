/** The illustrations' colours: the app's blue with a few soft companions. */
export const art = {
  blue: '#1B4DB1',
  blueLight: '#2D63D6',
  blueSoft: '#DDE7FA',
  backdrop: '#EEF3FC',
  ink: '#1A1A1A',
  grey: '#D9D9D9',
  paper: '#FFFFFF',
  shelf: '#F4F5F7',
  gold: '#E8BD71',
  goldDark: '#C99A4A',
  green: '#2BB673',
} as const;
