import type { ClipboardAdapter } from '../clipboard';

/** Every copy succeeds; `copiedText()` is the last text put on the clipboard. */
export const clipboard: { [K in keyof ClipboardAdapter]: jest.Mock } = {
  setText: jest.fn(async (_text: string): Promise<void> => {}),
};

export const copiedText = (): string | undefined => clipboard.setText.mock.calls.at(-1)?.[0];
