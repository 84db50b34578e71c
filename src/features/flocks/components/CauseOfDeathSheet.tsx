/*
 * Puts the cause-of-death form in a bottom sheet titled with the given name; the host owns the
 * ref, the submit handler and the pending and error state, so the sheet keeps none of its own.
 */
import React from 'react';
import { CustomBottomSheet } from '@/ui/sheets';
import SelectCauseOfDeath from './SelectCauseOfDeath';

type SheetRef = React.ComponentProps<typeof CustomBottomSheet>['ref'];

const ignoreChange = () => {};

/** "Why did … Die?": the cause-of-death form in its sheet. */
export default function CauseOfDeathSheet({
  sheetRef,
  name,
  onSubmit,
  error,
  isLoading,
}: {
  sheetRef: SheetRef;
  name: string;
  onSubmit: (values: { category: string }) => unknown;
  error?: string;
  isLoading: boolean;
}) {
  return (
    <CustomBottomSheet ref={sheetRef} title={`Why did ${name} Die?`} snapPoint="8%" onChange={ignoreChange}>
      <SelectCauseOfDeath onSubmit={onSubmit} error={error} isLoading={isLoading} />
    </CustomBottomSheet>
  );
}
