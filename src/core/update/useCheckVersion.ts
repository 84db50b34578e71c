export function useCheckVersion() {
  return { onCheckVersion: async () => {} };
}
