/*
 * Wraps the common filter form in a titled bottom sheet and supplies it with the flock and farmer
 * options. The outer component passes the ref and title to the sheet, and the remaining props go
 * through to the form unchanged.
 */
import React from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFarmerOptions } from '@/features/accounts';
import { useFlockOptions } from '@/features/flocks';
import { FilterBottomSheet, type FilterType } from '@/ui/filters';
import type { ListFilters } from '@/ui/recordTypes';
import { CustomBottomSheet } from '@/ui/sheets';

export interface FinanceFilterSheetProps {
  sheetRef: React.RefObject<BottomSheetModal | null>;
  title: string;
  filters: ListFilters;
  onFilter: (record: ListFilters) => void;
  showFlocks?: boolean;
  filterType?: FilterType;
}

// The pickers' lists are asked for only once the sheet is shown.
function SheetContent({ showFlocks, ...props }: Omit<FinanceFilterSheetProps, 'sheetRef' | 'title'>) {
  // These hooks belong in the inner component: called in FinanceFilterSheet, they would run with
  // the page's first render, before anyone opens the sheet.
  const flockOptions = useFlockOptions();
  const userOptions = useFarmerOptions();
  return <FilterBottomSheet {...props} showFlocks={showFlocks} flockOptions={flockOptions} userOptions={userOptions} />;
}

/** The filter sheet of the money and report pages. */
export default function FinanceFilterSheet({ sheetRef, title, ...props }: FinanceFilterSheetProps) {
  return (
    <CustomBottomSheet ref={sheetRef} title={title}>
      <SheetContent {...props} />
    </CustomBottomSheet>
  );
}
