import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';
import { base64ToBytes } from '@/core/utils/base64';
import { bundleSigningMessage, type BundleTarget } from './bundleSigning';

// Hermes has no crypto.subtle: the synchronous hash serves both sign and verify.
ed.hashes.sha512 = sha512;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * True only when `signature` (base64) is a valid Ed25519 signature by `publicKey` (base64) of
 * exactly these bytes for this platform and version. Anything malformed counts as invalid.
 * Strict RFC 8032 rules, so that a signature has a single accepted form.
 */
export function verifyBundleSignature(
  bytes: Uint8Array,
  signature: string,
  publicKey: string,
  target: BundleTarget,
): boolean {
  try {
    const sig = base64ToBytes(signature);
    const key = base64ToBytes(publicKey);
    if (sig.length !== 64 || key.length !== 32) return false;
    return ed.verify(sig, bundleSigningMessage(bytes, target), key, { zip215: false });
  } catch {
    return false;
  }
}
