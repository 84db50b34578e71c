import React, { type RefObject } from 'react';
import { TouchableOpacity } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { DefaultIcon } from '@/ui/components';

export interface HeaderRightIconProps {
  /** The sheet that a press presents. */
  bottomSheet: RefObject<BottomSheetModal | null>;
  color: string;
  /** 18 on the notes list, 20 on the other note screens. */
  size?: number;
}

/** The header's menu icon of the note screens. */
export default function HeaderRightIcon({ bottomSheet, color, size = 20 }: HeaderRightIconProps) {
  return (
    <TouchableOpacity
      testID="notes-header-menu"
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => bottomSheet.current?.present()}
    >
      <DefaultIcon name="ellipsis-vertical-outline" size={size} color={color} />
    </TouchableOpacity>
  );
}
