import { useNavigation, type NavigationProp } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import type { FeedFormulaStackParamList, InsideTabsParamList } from '@/core/navigation';

export type FeedFormulaNavigation = NavigationProp<FeedFormulaStackParamList & InsideTabsParamList>;

/** The formula screens' moves: a formula's detail in the stack, the form over the tabs. */
export function useFeedFormulaRoutes() {
  const navigation = useNavigation<FeedFormulaNavigation>();
  return {
    navigation,
    openDetail: (formulaId: string) => navigation.navigate('FeedFormulaDetailScreen', { formulaId }),
    openForm: (formulaId?: string) =>
      navigation.navigate('RecordsManagementStack', {
        screen: 'CreateOrEditFeedFormula',
        params: formulaId ? { formulaId } : undefined,
      }),
  };
}

/** A delete that failed says so; the formula stays where it was. */
export const showDeleteFailure = (message: string) => Toast.show({ type: 'error', text1: message });
