import type { AlertRequest, ConfirmRequest, DialogsPort } from './types';

// React Native's Alert does nothing in a browser; the browser's own confirmation box asks instead.
// Its buttons carry the browser's texts (OK / Cancel), so the title and the message carry the question.
const dialogs: DialogsPort = {
  async alert({ title, message }: AlertRequest) {
    globalThis.alert(`${title}\n\n${message}`);
  },
  async confirm({ title, message }: ConfirmRequest) {
    return globalThis.confirm(`${title}\n\n${message}`);
  },
};

export default dialogs;
