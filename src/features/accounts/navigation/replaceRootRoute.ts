import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation/types';

type AnyNavigation = { getParent: unknown };

/** Replaces the root route that holds this screen (the root stack's id is "MainStack"). */
export function replaceRootRoute(navigation: AnyNavigation, name: keyof RootStackParamList): void {
  const root = (navigation.getParent as (id: string) => NavigationProp<ParamListBase> | undefined)('MainStack');
  root?.dispatch(StackActions.replace(name));
}
