import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { recordForms, type RecordType } from '@/core/constants/enums';

/** Opens the form that creates (or, with an id, edits) a record of the type. */
export function navigateToCreateRecord(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  recordType: string,
  recordId: string | undefined = undefined,
): void {
  navigation.navigate('RecordsManagementStack', {
    screen: recordForms[recordType as RecordType] ?? 'CreateOrEditOthersScreen',
    params: { recordType, recordId },
  });
}
