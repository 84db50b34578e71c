// Code that loads on demand (its own chunk of the web build), drawn at once when it is already
// in. React.lazy suspends at its first draw even with its module loaded, and a Suspense
// fallback, once shown, holds what replaces it for 300 ms; here a loaded part draws in the
// same pass, and one still loading draws its stand-in and then itself, with no boundary between.
import React, { createContext, useContext, useEffect, useReducer, useState } from 'react';

/** A part of the code that loads on demand. */
export interface OnDemand<T> {
  /** Starts the load unless it runs or has ended; a failure is tried again once, and a load asked for after it starts anew. */
  load(): Promise<T>;
  /** The part once it has loaded. */
  current(): T | undefined;
}

/** A part's code that could not be fetched, twice in a row. */
export class LoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(`The code could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'LoadFailure';
  }
}

const notLoaded = new Set<OnDemand<unknown>>();
const lateParts = new Set<OnDemand<unknown>>();
let inFlight = 0;

/** How many parts are loading now. */
export const loadsInFlight = (): number => inFlight;

export interface OnDemandOptions {
  /** A heavy part that few screens draw: loaded ahead after the others. */
  late?: boolean;
}

export function onDemand<T>(importer: () => PromiseLike<T>, { late = false }: OnDemandOptions = {}): OnDemand<T> {
  let loaded: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  const settle = (value: T) => {
    loaded = { value };
    notLoaded.delete(part);
    return value;
  };
  const attempt = (): PromiseLike<T> => {
    try {
      return importer();
    } catch (error) {
      return Promise.reject(error);
    }
  };
  const part: OnDemand<T> = {
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      // A module already at hand may answer at once (jest's import() does): then it is there for this very draw.
      if (!loading) {
        inFlight += 1;
        loading = Promise.resolve(
          // A chunk lost for a moment (the connection, a deployment under way) often comes the second time.
          attempt().then(settle, () => attempt().then(settle)),
        )
          .catch((reason: unknown) => {
            loading = null;
            throw new LoadFailure(reason);
          })
          .finally(() => {
            inFlight -= 1;
          });
      }
      return loading;
    },
    current: () => loaded?.value,
  };
  notLoaded.add(part);
  if (late) lateParts.add(part);
  return part;
}

export interface PreloadOptions {
  /** Loaded before the others, in this order. */
  first?: readonly OnDemand<unknown>[];
  /** Awaited before each part, so that a part asked for meanwhile is not queued behind the others. */
  pause?: () => Promise<void>;
}

/**
 * Loads every part made so far that has not loaded, then those that the loaded code made, one
 * after another, the late ones last. A part that fails is left to load when it is drawn.
 */
export async function preloadAll({ first = [], pause = () => Promise.resolve() }: PreloadOptions = {}): Promise<void> {
  const failed = new Set<OnDemand<unknown>>();
  const waiting = (part: OnDemand<unknown>) => notLoaded.has(part) && !failed.has(part);
  for (;;) {
    const rest = [...notLoaded].filter(waiting);
    const next = first.find(waiting) ?? rest.find((part) => !lateParts.has(part)) ?? rest[0];
    if (!next) return;
    await pause();
    await next.load().catch(() => failed.add(next));
  }
}

/** Where a part drawn inside a screen reports that its code failed: the screen offers to try again. */
export const LoadFailureContext = createContext<((failure: LoadFailure) => void) | null>(null);

/**
 * The part for a component that draws it: undefined until it has loaded, when the component
 * draws again. A failed load goes to the screen around it, or, outside any, to the nearest error
 * boundary.
 */
export function useOnDemand<T>(part: OnDemand<T>): T | undefined {
  const report = useContext(LoadFailureContext);
  const [failure, failed] = useReducer((_: LoadFailure | null, next: LoadFailure) => next, null);
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  // This component's one request: asked for in its first draw, so that the fetch starts at once
  // and a module at hand draws now; a failure is this request's, even one that came before the effect.
  const [request] = useState(() => {
    if (part.current() !== undefined) return null;
    const started = part.load();
    started.catch(() => {});
    return started;
  });
  const value = part.current();
  const missing = value === undefined;
  useEffect(() => {
    if (!missing || !request) return undefined;
    let mounted = true;
    request.then(
      () => mounted && arrived(),
      (error: LoadFailure) => {
        if (!mounted) return;
        if (report) report(error);
        else failed(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [part, missing, report, request]);
  if (failure) throw failure;
  return value;
}

type Fallback<P> = React.ReactNode | ((props: P) => React.ReactNode);

/** A component whose code loads on demand; `fallback` stands in its place until then. */
export function lazyComponent<P extends object>(
  part: OnDemand<React.ComponentType<P>>,
  fallback: Fallback<P> = null,
): React.FunctionComponent<P> {
  function OnDemandComponent(props: P) {
    // The part is one component for good, made once with its module, not in this draw.
    const loaded = useOnDemand(part);
    if (loaded) return React.createElement(loaded, props);
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }
  return OnDemandComponent;
}

/** The default export of a module that loads on demand, as a part. */
export const onDemandDefault = <T,>(importer: () => PromiseLike<{ default: T }>): OnDemand<T> =>
  onDemand(() => importer().then((module) => module.default));

/** One export of a part that loads on demand: it loads with that part. */
export function partOf<T, U>(source: OnDemand<T>, pick: (value: T) => U): OnDemand<U> {
  return {
    load: () => source.load().then(pick),
    current: () => {
      const value = source.current();
      return value === undefined ? undefined : pick(value);
    },
  };
}
