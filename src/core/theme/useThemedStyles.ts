import useTheme, { type Theme } from './useTheme';
import { useAppState } from '@/core/session/useAppState';

/** The theme for the signed-in state's dark flag; re-renders with the Session. */
export default function useThemedStyles(): Theme {
  const { darkMode } = useAppState();
  return useTheme({ darkMode });
}
