// The web export names the code that lazy chunks share in a meta tag rather than loading it
// before the sign-in screen (scripts/exportWeb.ts). Every chunk load fetches it alongside,
// once: a chunk's modules need it only when they run, after both have arrived.
type LoadBundle = (bundlePath: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

export function shareCommonChunk(commonPath: string | null | undefined, load: LoadBundle | undefined): LoadBundle | undefined {
  if (!commonPath || !load) return load;
  let common: Promise<void> | null = null;
  const loadCommon = () => {
    common ??= load(commonPath).catch((error: unknown) => {
      // A failed fetch is tried again with the next chunk.
      common = null;
      throw error;
    });
    return common;
  };
  return (bundlePath) => Promise.all([loadCommon(), load(bundlePath)]).then(() => undefined);
}

const commonPath = typeof document === 'undefined' ? null : document.querySelector('meta[name="expo-common-chunk"]')?.getAttribute('content');
globals[loaderKey] = shareCommonChunk(commonPath, globals[loaderKey]);
