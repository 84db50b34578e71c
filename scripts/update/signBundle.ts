/**
 * Signs an app bundle for the update manifest.
 *
 *   npx tsx scripts/update/signBundle.ts <bundle.zip> --platform ios|android --version <n> [--key-file <path>]
 *
 * The signature covers the platform and the version with the bytes, so the bundle installs only
 * on that platform and as that version: publish it in the manifest under exactly these.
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
import { bundleSigningMessage, type BundleTarget } from '../../src/core/update/bundleSigning';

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

export function signBundle(
  bundle: Uint8Array,
  seed: Uint8Array,
  target: BundleTarget,
): { signature: string; publicKey: string } {
  const message = bundleSigningMessage(bundle, target);
  const signature = ed.sign(message, seed);
  const publicKey = ed.getPublicKey(seed);
  // The app verifies with strict rules; refuse to print anything it would reject.
  if (!ed.verify(signature, message, publicKey, { zip215: false })) fail('The signature did not verify.');
  return {
    signature: Buffer.from(signature).toString('base64'),
    publicKey: Buffer.from(publicKey).toString('base64'),
  };
}

const USAGE = 'Usage: npx tsx scripts/update/signBundle.ts <bundle.zip> --platform ios|android --version <n> [--key-file <path>]';

function main(args: string[]): void {
  const flags = new Map<string, string>();
  const rest: string[] = [];
  for (let i = 0; i < args.length; i += 1) {
    if (!args[i].startsWith('--')) rest.push(args[i]);
    else if (args[i + 1] === undefined || args[i + 1].startsWith('--')) fail(`${args[i]} needs a value.\n${USAGE}`);
    else flags.set(args[i], args[(i += 1)]);
  }
  const bundlePath = rest[0];
  const platform = flags.get('--platform');
  const version = Number(flags.get('--version'));
  if (!bundlePath || rest.length > 1) fail(USAGE);
  if (platform !== 'ios' && platform !== 'android') fail(`--platform is ios or android.\n${USAGE}`);
  if (!Number.isSafeInteger(version) || version < 1) fail(`--version is a whole number above 0.\n${USAGE}`);
  const keyFile = flags.get('--key-file');

  const keyText = keyFile ? readFileSync(keyFile, 'utf8') : process.env.UPDATE_SIGNING_KEY;
  if (!keyText) fail('No key: pass --key-file <path> or set UPDATE_SIGNING_KEY.');

  const { signature, publicKey } = signBundle(new Uint8Array(readFileSync(bundlePath)), readSeed(keyText), {
    platform,
    version,
  });
  console.log(`${platform}Signature for ${platform}Version ${version}:  ${signature}`);
  console.log(`public key: ${publicKey}`);
}

if (require.main === module) main(process.argv.slice(2));
