import type { ViewStyle } from 'react-native';

const MIDDLE: ViewStyle = { marginHorizontal: '2%' };

/** In a grid of three 32% cells, the middle one of each row keeps the gaps. */
export const gridCellStyle = (index: number): ViewStyle | undefined => (index % 3 === 1 ? MIDDLE : undefined);
