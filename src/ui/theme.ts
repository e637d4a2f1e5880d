/**
 * The app's colours, one name for each. Outside this file only the pictures in src/assets spell a
 * colour (lint checks it); a colour that a document or the backend sends is drawn as it comes.
 */
export const colors = {
  primaryBlue: '#1B4DB1',
  primaryGrey: '#6B6B6B',
  pageBackground: '#F4F5F7',
  /** the notice above the tab bar while the device is offline */
  offlineBar: '#3C3C3C',
  white: '#FFFFFF',
  /** text and icons; also the surface of the PRO role's header, tabs and screens */
  black: '#000000',
  proGold: '#E8BD71',
  proSearchBar: '#1F1F1F',
  proSearchText: '#BDBDBD',
  /** a disabled button; also the last of the product sections' backgrounds */
  lightGrey: '#D3D3D3',
  border: '#D9D9D9',
  lightBorder: '#5A5A5A',
  text: '#1A1A1A',
  secondaryText: '#333333',
  errorRed: '#D32F2F',
  /** the error screen's button */
  errorButton: '#1A5AD7',
  /** around the phone column on a wide window */
  windowBackdrop: '#E9ECF2',
  /** the onboarding progress ring's track */
  ringTrack: '#E3E3E3',
  /** behind a remote picture until it has loaded */
  pictureBackground: '#EEEEEE',
  /** the role tab that is not selected */
  tabUnselected: '#ECEDEF',
  /** the shapes of loading placeholders */
  placeholder: '#E4E6EB',
  discountGreen: '#2E7D32',
  wishlistRed: '#E53935',
  expressAmber: '#FFB300',
  /** the product sections' default backgrounds (with lightGrey) */
  sectionPink: '#FCEBF6',
  sectionBlue: '#DDF2FD',
  sectionLavender: '#ECE3FC',
  sectionCream: '#FAF8DF',
  sectionSage: '#D9E3DA',
  /** behind the loading dialog */
  dialogBackdrop: 'rgba(0,0,0,0.25)',
  /** behind a bottom sheet */
  sheetBackdrop: 'rgba(0,0,0,0.3)',
  /** behind the zonal pop-up */
  popupBackdrop: 'rgba(0,0,0,0.6)',
  toastBackground: 'rgba(0, 0, 0, 0.8)',
  // the product listings
  /** behind the listings' filter and sort sheets and the PRO first-visit pop-up */
  listingBackdrop: 'rgba(0,0,0,0.8)',
  /** the filter sheet's tab column */
  filterTabs: '#F1F2F4',
  /** order statuses: delivered and on the way, refused or cancelled, waiting */
  statusGreen: '#2E7D32',
  statusDarkRed: '#8B0000',
  statusAmber: '#C77700',
  /** the orders' and payment history's blue links and the selected period chip */
  linkBlue: '#1B6FD1',
  // the store location map
  /** the pin over the map's centre */
  mapPin: '#E53935',
  /** the browser's drawn map: land, streets and main roads */
  mapLand: '#EEF0E6',
  mapRoad: '#FFFFFF',
  mapMajorRoad: '#F6DE9A',
} as const;

/** The four Poppins faces the app loads (src/app/AppRoot.tsx) and the text elements draw with. */
export const fonts = {
  LIGHT: 'Poppins-Thin',
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  BOLD: 'Poppins-Bold',
} as const;

export type FontWeightName = 'thin' | 'regular' | 'medium' | 'bold';

const FONT_BY_WEIGHT: Readonly<Record<string, string>> = {
  thin: fonts.LIGHT,
  medium: fonts.MEDIUM,
  bold: fonts.BOLD,
  regular: fonts.REGULAR,
};

/** The face the text element uses for a weight name; unknown names fall back to the regular face. */
export function fontForWeight(weight: string = 'regular'): string {
  return Object.prototype.hasOwnProperty.call(FONT_BY_WEIGHT, weight) ? FONT_BY_WEIGHT[weight] : fonts.REGULAR;
}

/** Text sizes in points, smallest first: every text size the screens draw with. */
export const typeScale = {
  micro: 10,
  caption: 11,
  small: 12,
  label: 13,
  body: 14,
  bodyLarge: 15,
  title: 16,
  titleLarge: 17,
  heading: 18,
  headingLarge: 20,
  display: 22,
  displayLarge: 28,
} as const;

/** Spacing steps in points (margins, paddings, gaps), smallest first. */
export const spacing = {
  hair: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
