import { COLLECTIONS, DOCUMENTS, useDocumentRead, type MicroUrlsDocument } from '@/core/documents';

/**
 * The further bases of the retail and onboarding pages, read from the remote "micro-urls"
 * document. The screens that need one show a spinner until the first snapshot has arrived, and
 * the failure row when it does not come within the request time-out.
 */

export type MicroUrlField = keyof MicroUrlsDocument;

export interface RemoteBase {
  /** the first snapshot has arrived */
  arrived: boolean;
  /** the field's address; undefined while it has not arrived or when the document lacks it */
  base: string | undefined;
  /** the document could not be read in time */
  failed: boolean;
  /** asks for the document again */
  retry: () => void;
}

/** One field of "micro-urls", followed live: a later change of the field is picked up. */
export function useRemoteBase(field: MicroUrlField): RemoteBase {
  const {
    data: document,
    failed,
    retry,
  } = useDocumentRead<MicroUrlsDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS);
  if (!document) return { arrived: false, base: undefined, failed, retry };
  const value: unknown = (document as Record<string, unknown>)[field];
  return { arrived: true, base: typeof value === 'string' && value !== '' ? value : undefined, failed: false, retry };
}

/**
 * A remote base followed by a path: the pages name their paths some with a leading "/" and some
 * without, and the base may end with "/" or not; exactly one "/" joins them.
 */
export function onRemoteBase(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
