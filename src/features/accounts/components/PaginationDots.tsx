/*
 * Draws one dot per page and stretches the current one into a wider bar in the primary colour.
 */
import React from 'react';
import { View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface PaginationDotsProps {
  dataLength: number;
  currentStep: number;
}

export default function PaginationDots({ dataLength, currentStep }: PaginationDotsProps) {
  const { Layout, Colors, Gutters } = useThemedStyles();
  return (
    <View testID="pagination-dots" style={[Layout.rowCenter, Gutters.smallVMargin]}>
      {Array.from({ length: dataLength }, (_, index) => {
        // Steps count from 0: with 3 pages and step 1 the widths are 10, 30 and 10. A step outside
        // the range leaves every dot small and grey.
        const active = index === currentStep;
        return (
          <View
            key={index}
            testID={active ? 'pagination-dot-active' : 'pagination-dot'}
            style={{
              height: 10,
              width: active ? 30 : 10,
              borderRadius: 5,
              marginHorizontal: 4,
              backgroundColor: active ? Colors.primary : Colors.grey,
            }}
          />
        );
      })}
    </View>
  );
}
