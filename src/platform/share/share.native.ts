import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

import type { SharePort } from './types';

/** Base64 data addresses carry no blanks: a blank after the comma is dropped before sharing. */
const tidyDataUrl = (url: string | undefined) => url?.replace(/^(data:[^,]*;base64,)\s+/i, '$1');

/**
 * React Native's share sheet for text with a picture (iOS attaches a data address as the picture;
 * Android's text share carries the text), expo-sharing for files.
 */
const share: SharePort = {
  async open({ title, message, url }) {
    const picture = tidyDataUrl(url);
    await Share.share(picture ? { title, message, url: picture } : { title, message }, {
      dialogTitle: title,
      subject: title,
    });
  },
  async shareFile(uri, options = {}) {
    await Sharing.shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
  },
};

export default share;
