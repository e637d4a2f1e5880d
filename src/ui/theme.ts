/** The app's shared colours. */
export const colors = {
  primaryBlue: '#1B4DB1',
  primaryGrey: '#6B6B6B',
  pageBackground: '#F4F5F7',
  white: '#FFFFFF',
  black: '#000000',
  proBlack: '#000000',
  proGold: '#E8BD71',
  proSearchBar: '#1F1F1F',
  disabled: '#D3D3D3',
  border: '#D9D9D9',
  lightBorder: '#5A5A5A',
  text: '#1A1A1A',
} as const;
