import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  /** Puts a text on the system clipboard. */
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardAdapter = {
  async setText(text) {
    const done = await ExpoClipboard.setStringAsync(text);
    if (done === false) throw new Error('The text could not be copied');
  },
};
