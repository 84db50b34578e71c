import { useCallback, useState } from 'react';

const OPEN_LAYER = 10000;

/**
 * The stacking order of a screen's pickers: the open one is drawn above its neighbours.
 * Each change keeps only the picker it names.
 */
export function useDropdownStatus(): { dropdown: Record<string, number>; setOpen: (id: string, open: boolean) => void } {
  const [dropdown, setDropdown] = useState<Record<string, number>>({});
  const setOpen = useCallback((id: string, open: boolean) => setDropdown({ [id]: open ? OPEN_LAYER : 0 }), []);
  return { dropdown, setOpen };
}
