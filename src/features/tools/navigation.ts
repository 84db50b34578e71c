import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { InsideTabsParamList, ToolsStackParamList } from '@/core/navigation';

export type ToolsNavigation = NavigationProp<ToolsStackParamList & InsideTabsParamList>;

/** The tool screens' moves: a tool's detail in the stack, the form over the tabs. */
export function useToolRoutes() {
  const navigation = useNavigation<ToolsNavigation>();
  return {
    openDetail: (toolId: string) => navigation.navigate('ToolDetailScreen', { toolId }),
    openForm: (toolId?: string) =>
      navigation.navigate('RecordsManagementStack', {
        screen: 'CreateOrEditTool',
        params: toolId ? { toolId } : undefined,
      }),
  };
}
