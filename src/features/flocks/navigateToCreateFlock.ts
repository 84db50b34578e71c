import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Opens the flock form: empty without an id, on that flock with one. */
export function navigateToCreateFlock(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  flockId: string | null = null,
): void {
  navigation.navigate('RecordsManagementStack', { screen: 'CreateOrEditFlockScreen', params: { flockId } });
}
