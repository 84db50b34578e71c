// In the browser the runtime's ErrorUtils is the module loader's guard, not a global handler: it
// also reports the failed probe with which every first import() looks for a chunk that has not
// arrived yet, and then rethrows, so that the import loads the chunk. Wrapping it would log and
// record a fatal error at every first opening of a lazy screen. Errors that nothing catches reach
// the browser's own handlers, which the crash reporter's browser SDK listens to.
export function setGlobalErrorHandler(): void {}
