/** The bytes of base64 text, blanks around it ignored; text that is not base64 throws. */
export function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(globalThis.atob(text.trim()), (c) => c.charCodeAt(0));
}
