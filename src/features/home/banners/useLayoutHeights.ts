import { COLLECTIONS, DOCUMENTS, useDocument, type LayoutHeightsDocument } from '@/core/documents';

/** The `heights` map of the live "layout-heights" document, undefined until it arrives. */
export function useLayoutHeights(): LayoutHeightsDocument['heights'] | undefined {
  return useDocument<LayoutHeightsDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.LAYOUT_HEIGHTS)?.heights;
}
