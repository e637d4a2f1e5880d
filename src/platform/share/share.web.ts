import type { ShareContent, SharePort } from './types';

/**
 * The Web Share API where the browser has it (with the picture as a file when it can take
 * files), else the text is copied to the clipboard.
 */

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Types whose usual file extension is not their subtype. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/svg+xml': 'svg',
  'text/plain': 'txt',
  'application/octet-stream': 'bin',
};

/**
 * The shared file's name, after its type: receiving apps open a file by its extension, so a
 * document must not arrive named as a picture ("picture.png", "document.pdf").
 */
function sharedFileName(type: string): string {
  const lower = type.toLowerCase();
  const subtype = lower.split('/')[1] ?? '';
  const extension = EXTENSIONS[lower] ?? (subtype.replace(/[^a-z0-9]/g, '') || 'bin');
  return `${lower.startsWith('image/') ? 'picture' : 'document'}.${extension}`;
}

function dataUrlToFile(url: string): File | undefined {
  const match = /^data:([^;,]*)(;base64)?,\s*(.*)$/is.exec(url);
  if (!match || !match[2]) return undefined;
  const binary = atob(match[3].replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const type = match[1] || 'application/octet-stream';
  return new File([bytes], sharedFileName(type), { type });
}

async function copyText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('sharing is not available in this browser');
  await clipboard.writeText(text);
}

async function shareContent({ title, message, url }: ShareContent): Promise<void> {
  const nav = globalThis.navigator;
  if (!nav || typeof nav.share !== 'function') return copyText(message);
  const file = url?.startsWith('data:') ? dataUrlToFile(url) : undefined;
  const withFile: ShareData = file ? { title, text: message, files: [file] } : { title, text: message };
  const data = file && nav.canShare && !nav.canShare(withFile) ? { title, text: message } : withFile;
  try {
    await nav.share(data);
  } catch (error) {
    if (isAbort(error)) return;
    throw error;
  }
}

const share: SharePort = {
  open: shareContent,
  async shareFile(uri, options = {}) {
    const nav = globalThis.navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title: options.dialogTitle, url: uri });
      } catch (error) {
        if (!isAbort(error)) throw error;
      }
      return;
    }
    globalThis.open?.(uri, '_blank');
  },
};

export default share;
