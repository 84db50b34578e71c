import type { NavigationProp } from '@react-navigation/native';
import { recordForms, type RecordType } from '@/core/constants/enums';
import type { RecordFormRoute, RootStackParamList } from './types';

/** Opens the form that creates (or, with an id, edits) a record of the type. */
export function navigateToCreateRecord(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  recordType: string,
  recordId: string | undefined = undefined,
): void {
  const screen = (recordForms[recordType as RecordType] ?? 'CreateOrEditOthersScreen') as RecordFormRoute;
  navigation.navigate('RecordsManagementStack', { screen, params: { recordType, recordId } });
}
