/**
 * Signs an app bundle for the update manifest.
 *
 *   npx tsx scripts/update/signBundle.ts <bundle.zip> [--key-file <path>]
 *
 * The private key comes from --key-file or, without it, from the environment variable
 * UPDATE_SIGNING_KEY. Either holds an Ed25519 key as a PEM file (`openssl genpkey -algorithm
 * ed25519 -out update-key.pem`) or as the base64 of its 32-byte seed. Keep it out of the
 * repository. Prints the base64 signature for "iosSignature" / "androidSignature" and the
 * base64 public key that the app is built with (EXPO_PUBLIC_UPDATE_PUBLIC_KEY).
 */
import { createPrivateKey } from 'node:crypto';
import { readFileSync } from 'node:fs';
import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

ed.hashes.sha512 = sha512;

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** The 32-byte seed of a PEM private key or of a base64 text. */
export function readSeed(keyText: string): Uint8Array {
  const text = keyText.trim();
  if (text.startsWith('-----BEGIN')) {
    const key = createPrivateKey(text);
    if (key.asymmetricKeyType !== 'ed25519') fail('The key file does not hold an Ed25519 key.');
    const { d } = key.export({ format: 'jwk' });
    if (!d) fail('The key file holds no private part.');
    return new Uint8Array(Buffer.from(d, 'base64url'));
  }
  const seed = new Uint8Array(Buffer.from(text, 'base64'));
  if (seed.length !== 32) fail('The key is not the base64 of a 32-byte Ed25519 seed.');
  return seed;
}

export function signBundle(bundle: Uint8Array, seed: Uint8Array): { signature: string; publicKey: string } {
  const signature = ed.sign(bundle, seed);
  const publicKey = ed.getPublicKey(seed);
  // The app verifies with strict rules; refuse to print anything it would reject.
  if (!ed.verify(signature, bundle, publicKey, { zip215: false })) fail('The signature did not verify.');
  return {
    signature: Buffer.from(signature).toString('base64'),
    publicKey: Buffer.from(publicKey).toString('base64'),
  };
}

function main(args: string[]): void {
  const keyFlag = args.indexOf('--key-file');
  const keyFile = keyFlag >= 0 ? args[keyFlag + 1] : undefined;
  if (keyFlag >= 0 && !keyFile) fail('--key-file needs a path.');
  const bundlePath = args.find((arg, i) => !arg.startsWith('--') && (keyFlag < 0 || i !== keyFlag + 1));
  if (!bundlePath) fail('Usage: npx tsx scripts/update/signBundle.ts <bundle.zip> [--key-file <path>]');

  const keyText = keyFile ? readFileSync(keyFile, 'utf8') : process.env.UPDATE_SIGNING_KEY;
  if (!keyText) fail('No key: pass --key-file <path> or set UPDATE_SIGNING_KEY.');

  const { signature, publicKey } = signBundle(new Uint8Array(readFileSync(bundlePath)), readSeed(keyText));
  console.log(`signature:  ${signature}`);
  console.log(`public key: ${publicKey}`);
}

if (require.main === module) main(process.argv.slice(2));
