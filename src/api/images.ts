import { config } from '@/config';

/** Where the backend's pictures live under the configured image base. */
export const IMAGE_FOLDERS = {
  BANNERS: '/images/banners/',
  PRODUCTS: '/images/products/',
} as const;

const fileName = (file: unknown): string => (typeof file === 'string' || typeof file === 'number' ? String(file) : '');

/** The address of a banner picture, or undefined when the banner names no picture. */
export function bannerImageUrl(file: unknown): string | undefined {
  const name = fileName(file);
  return name ? `${config.BASE_IMAGE_PATH}${IMAGE_FOLDERS.BANNERS}${name}` : undefined;
}

/** The address of a product picture, or undefined when the product names no picture. */
export function productImageUrl(hash: unknown): string | undefined {
  const name = fileName(hash);
  return name ? `${config.BASE_IMAGE_PATH}${IMAGE_FOLDERS.PRODUCTS}${name}` : undefined;
}
