import React from 'react';
import { useFarmerOptions } from '@/features/accounts';
import { useFlockOptions } from '@/features/flocks';
// Its own module: the kit's index also holds the chart summary, which would come along.
import FilterBottomSheet, { type FilterBottomSheetProps } from '@/ui/filters/FilterBottomSheet';

export type ListFilterSheetProps = Omit<FilterBottomSheetProps, 'flockOptions' | 'userOptions'>;

function TeamFilterSheet(props: FilterBottomSheetProps) {
  const userOptions = useFarmerOptions();
  return <FilterBottomSheet {...props} userOptions={userOptions} />;
}

function FarmFilterSheet(props: ListFilterSheetProps) {
  const flockOptions = useFlockOptions();
  return <TeamFilterSheet {...props} flockOptions={flockOptions} />;
}

/**
 * The filter form of the record, medical and harvest lists with its pickers filled: the team always,
 * the flocks only where the sheet shows them. Drawn inside the sheet, so the lists are asked for
 * only once it is shown.
 */
export default function ListFilterSheet(props: ListFilterSheetProps) {
  return props.showFlocks ? <FarmFilterSheet {...props} /> : <TeamFilterSheet {...props} />;
}
