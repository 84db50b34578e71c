import type React from 'react';
import type { ScreenLoader } from './types';

/** The loader of one named export of a module that holds several screens. */
export function screenFrom<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ScreenLoader {
  return () => load().then((module) => ({ default: module[name] as React.ComponentType<any> }));
}
