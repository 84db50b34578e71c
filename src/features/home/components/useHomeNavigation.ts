import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { HomeStackParamList, InsideTabsParamList } from '@/core/navigation';

/** The Home stack's routes, and through it the tabs' and the root stack's. */
export const useHomeNavigation = () => useNavigation<NavigationProp<HomeStackParamList & InsideTabsParamList>>();
