/** What an update bundle is signed for: the platform it installs on and the version it installs as. */
export interface BundleTarget {
  platform: 'ios' | 'android';
  version: number;
}

const isTarget = ({ platform, version }: BundleTarget): boolean =>
  (platform === 'ios' || platform === 'android') && Number.isSafeInteger(version) && version > 0;

/**
 * The bytes a signature covers: a fixed label, the platform and the version, then the bundle.
 * A signature of one bundle therefore holds for no other platform or version.
 */
export function bundleSigningMessage(bundle: Uint8Array, target: BundleTarget): Uint8Array {
  if (!isTarget(target)) throw new Error('A bundle is signed for "ios" or "android" and a whole version above 0');
  const header = new TextEncoder().encode(`tarvolo-update-bundle\n${target.platform}\n${target.version}\n`);
  const message = new Uint8Array(header.length + bundle.length);
  message.set(header);
  message.set(bundle, header.length);
  return message;
}
