import { createDialogQueue } from './queue';

// The browser's own confirm and alert boxes block the page, carry the browser's button texts and
// cannot be translated: the app draws its own dialogs (DialogHost, src/ui) from this queue.
const { queue, port } = createDialogQueue();

export const dialogQueue = queue;

export default port;
