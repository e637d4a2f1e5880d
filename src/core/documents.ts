import { useEffect, useState } from 'react';

import documents, { type DocumentData } from '@/platform/documents';

import type { DateInput } from './toDate';

/** Collections of remotely edited content. */
export const COLLECTIONS = {
  BRIVLO: 'brivlo',
  BRIVLO_BETA: 'brivlo-beta',
} as const;

export type CollectionName = (typeof COLLECTIONS)[keyof typeof COLLECTIONS];

/** Document names. All live in "brivlo"; "brivlo-beta" holds only its own `layout-heights`. */
export const DOCUMENTS = {
  LAYOUT: 'layout',
  LAYOUT_HEIGHTS: 'layout-heights',
  CATEGORIES: 'categories',
  SALE_STARTS: 'sale-starts',
  HIDE_APP: 'hide-app',
  ONE_HOUR_DELIVERY: 'one-hour-delivery',
  HOME_POPUP_ZONAL: 'home-popup-zonal',
  POPUP_USERS: 'popup-users',
  ADMIN_ORDER: 'admin-order',
  MICRO_URLS: 'micro-urls',
} as const;

export type DocumentName = (typeof DOCUMENTS)[keyof typeof DOCUMENTS];

/**
 * What the documents hold, as far as the app reads them. Every field may be missing; dates are
 * the store's timestamps (read them with `toDate`).
 */
export interface LayoutDocument {
  layout?: string[];
}

export interface VersionCheck {
  show?: boolean;
  mandatory?: boolean;
  androidVersion?: string;
  androidBuildVersion?: number | string;
  iosVersion?: string;
  iosBuildVersion?: number | string;
  header?: string;
  body?: string;
  btn?: string;
}

export interface WidgetHeight {
  height?: number;
  title?: string;
  titleSize?: number;
  colors?: unknown;
  [field: string]: unknown;
}

export interface LayoutHeightsDocument {
  heights?: {
    logo?: { img?: string };
    'version-check'?: VersionCheck;
    /** only in "brivlo-beta" */
    brivloPro?: { path?: string; height?: number };
    [widget: string]: unknown;
  };
}

export interface CategoryIcon {
  img?: string;
  route?: string;
  subCat?: string;
  name?: string;
}

export interface CategoriesDocument {
  categories?: CategoryIcon[];
}

export interface SaleStartsDocument {
  startDate?: DateInput;
  endDate?: DateInput;
  title?: string;
  titleColor?: string;
  titleSize?: number;
  timerColor?: string;
  timerSize?: number;
  bgColor?: string;
}

export interface HideAppDocument {
  startDate?: DateInput;
  endDate?: DateInput;
  proEndDate?: DateInput;
  bg?: string;
  bottom?: string;
  showTitle?: boolean;
  title?: string;
  titleColor?: string;
  titleSize?: number;
  showTimer?: boolean;
  timerColor?: string;
  timerSize?: number;
}

/** Keyed by the user's `jit_city` in lower case. */
export type OneHourDeliveryDocument = Record<string, { path?: string; height?: number; clickable?: boolean | number }>;

/** Keyed by the user's `zone`. */
export type HomePopupZonalDocument = Record<string, { data?: unknown }>;

export interface PopupUsersDocument {
  users?: string[];
  data?: unknown;
}

export interface AdminOrderDocument {
  users?: string[];
}

export interface MicroUrlsDocument {
  'registration-basic'?: string;
  'registration-store'?: string;
  onboarding?: string;
  landing?: string;
}

/** One document's read: its contents (undefined until they arrive), whether it failed, and the way to ask again. */
export interface DocumentRead<T> {
  data: T | undefined;
  failed: boolean;
  retry: () => void;
}

const retryDocuments = () => documents.retry();

/**
 * The current contents of one remote document, and whether its read failed (no answer within the
 * request time-out). Subscribes while the component is mounted; changing the collection or the
 * name cancels the old subscription and starts a new one. A name of null or undefined subscribes
 * to nothing. `retry` asks the source again for every failed read (the feed reconnects).
 */
export function useDocumentRead<T = DocumentData>(
  collection: string,
  name: string | null | undefined,
): DocumentRead<T> {
  const key = name ? `${collection}/${name}` : '';
  const [state, setState] = useState<{ key: string; data: T } | undefined>(undefined);
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!name) return undefined;
    const current = `${collection}/${name}`;
    return documents.subscribe(
      collection,
      name,
      (data) => setState({ key: current, data: data as T }),
      (status) => setFailedKey((failed) => (status === 'failed' ? current : failed === current ? undefined : failed)),
    );
  }, [collection, name]);

  return {
    data: state && state.key === key ? state.data : undefined,
    failed: key !== '' && failedKey === key,
    retry: retryDocuments,
  };
}

/**
 * The current contents of one remote document, or undefined until they arrive (and for a document
 * that cannot be read): `useDocumentRead` for readers that show nothing of a failure.
 */
export function useDocument<T = DocumentData>(collection: string, name: string | null | undefined): T | undefined {
  return useDocumentRead<T>(collection, name).data;
}
