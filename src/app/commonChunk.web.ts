// The web export names the code that lazy chunks share in a meta tag rather than loading it
// before the sign-in screen (scripts/exportWeb.ts). The first chunk load fetches it, once, and
// the chunk after it: a chunk that ran its modules before the shared code was in would leave
// them failed for good, so that a later try could not bring the screen back.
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
  return (bundlePath) => loadCommon().then(() => load(bundlePath));
}

const commonPath = typeof document === 'undefined' ? null : document.querySelector('meta[name="expo-common-chunk"]')?.getAttribute('content');
globals[loaderKey] = shareCommonChunk(commonPath, globals[loaderKey]);
