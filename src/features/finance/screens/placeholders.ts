// Screens of this feature that are not built yet: each shows its route name.
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';

export const ReportsScreen = makeEmptyScreen('ReportsScreen');
export const FlockReportsScreen = makeEmptyScreen('FlockReportsScreen');
export const ReportsTab = makeEmptyScreen('RecordsScreen');
