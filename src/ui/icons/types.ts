/**
 * What a caller may set on an icon; defaults are the icon's own.
 */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}
