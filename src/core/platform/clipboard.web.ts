import type { ClipboardAdapter } from './clipboard';

export type { ClipboardAdapter } from './clipboard';

// The browser's own clipboard; it refuses outside a secure page or without a user gesture.
export const clipboard: ClipboardAdapter = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('The clipboard is not available');
    await navigator.clipboard.writeText(text);
  },
};
