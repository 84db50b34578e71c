import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Theme } from '@/core/theme/useTheme';

/** Headers of the More, members and forms stacks: centred, bold, grey, no back title. */
export const centredGreyHeader = ({ Colors }: Pick<Theme, 'Colors'>): NativeStackNavigationOptions => ({
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', color: Colors.grey },
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.grey,
});
