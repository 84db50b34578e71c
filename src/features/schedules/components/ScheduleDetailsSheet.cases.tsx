/*
 * Holds the time-of-day checks for the details sheet as a function, so that each test file calling
 * it runs them under the time zone set for its own Jest environment. A small wrapper opens the
 * sheet on mount. The first check confirms that the process runs in the intended zone, without
 * which the second, a local time read back from the sheet, would prove little.
 */
import React, { useEffect } from 'react';
import { screen, within } from '@testing-library/react-native';
import { useBottomSheet } from '@/ui/sheets';
import { renderWithProviders } from '@test/render';
import { loadIconFonts } from '@test/taskFixtures';
import ScheduleDetailsSheet from './ScheduleDetailsSheet';
import type { Schedule } from '../services';

function OpenSheet({ schedule }: { schedule: Schedule }) {
  const { bottomSheetRef, openBottomSheet } = useBottomSheet();
  useEffect(() => openBottomSheet(), [openBottomSheet]);
  return <ScheduleDetailsSheet bottomSheetRef={bottomSheetRef} schedule={schedule} onCloseBottomSheet={() => {}} onUpdatePress={() => {}} />;
}

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/** The sheet's time of day, run under each time zone by the files that call this. */
export function describeScheduleTimes({ zone, marchOffset }: { zone: string; marchOffset: number }) {
  describe(`the schedule details in ${zone}`, () => {
    beforeAll(loadIconFonts);

    it('runs in the intended zone', () => {
      // The offset is UTC minus local time in minutes, so zones east of UTC are negative: Kolkata
      // at +5:30 gives -330, New York before daylight saving gives 300.
      expect(new Date('2024-03-05T00:00:00.000Z').getTimezoneOffset()).toBe(marchOffset);
    });

    it('shows a start time of 9:05 local as 9:05 AM', () => {
      // Month 2 is March. In Kolkata 9:05 is stored as 03:35Z and in New York as 14:05Z, so text
      // taken straight from the ISO string would fail in both zones.
      const startTime = new Date(2024, 2, 5, 9, 5).toISOString();
      renderWithProviders(<OpenSheet schedule={{ id: 's1', title: 'Feed hens', frequency: 'DAILY', status: 'ACTIVE', startDate: startTime, startTime }} />);
      const details = screen.getByTestId('schedule-details');
      expect(within(details).getByText('9:05 AM')).toBeTruthy();
      expect(within(details).queryByText('End Date')).toBeNull();
    });
  });
}
