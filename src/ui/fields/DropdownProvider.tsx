import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** The z-order of an open field's frame and of the row that holds it. */
export const OPEN_Z_INDEX = 10000;
/** The z-order of the list that the dropdown control draws. */
export const LIST_Z_INDEX = 20000;

/** Field name → z-order: 10000 for the open field, 0 for every other field used so far. */
export type DropdownMap = Record<string, number>;

export interface DropdownContextValue {
  dropdown: DropdownMap;
  setOpen: (name: string, open: boolean) => void;
}

const DropdownContext = createContext<DropdownContextValue | null>(null);

/** Rebuilds the map so that at most `name` is open. */
export function nextDropdownMap(previous: DropdownMap, name: string, open: boolean): DropdownMap {
  const next: DropdownMap = {};
  for (const key of Object.keys(previous)) next[key] = 0;
  next[name] = open ? OPEN_Z_INDEX : 0;
  return next;
}

/** One per form: opening any of its lists or date dialogs closes the others. */
export function DropdownProvider({ children }: { children?: React.ReactNode }) {
  const [dropdown, setDropdown] = useState<DropdownMap>({});
  // Functional update: a close and an open in the same tick must both count.
  const setOpen = useCallback((name: string, open: boolean) => {
    setDropdown((previous) => nextDropdownMap(previous, name, open));
  }, []);
  const value = useMemo(() => ({ dropdown, setOpen }), [dropdown, setOpen]);
  return <DropdownContext.Provider value={value}>{children}</DropdownContext.Provider>;
}

export function useDropdownContext(): DropdownContextValue {
  const context = useContext(DropdownContext);
  if (!context) {
    throw new Error('Pickers, date fields and field rows must be placed inside a DropdownProvider');
  }
  return context;
}

export default DropdownProvider;
