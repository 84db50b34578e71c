// A custom range on the farm's records list, run by one test file per time zone.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmDate } from '@/ui/fields/testing';
import { db } from '@test/fakeApi/db';
import { recordRequests } from '@test/helpers';
import { renderRecordsList, signIn, storeRecord } from '../testing';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);

export function describeCustomRange(zone: string, utcOffsetHours: number): void {
  describe(`a custom range of the records list in ${zone}`, () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: local(2024, 11, 26, 15), advanceTimers: true, doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    });
    afterEach(() => jest.useRealTimers());

    it('sends the start of day A and of day B, and lists the records of day B', async () => {
      expect(-new Date(2024, 1, 5).getTimezoneOffset() / 60).toBe(utcOffsetHours);
      // February: no clock change in either zone, so day B is 24 hours long.
      const session = await signIn();
      // The main tabs save the device's zone as the user's; the server counts days in it.
      db.users.get(session.user!.id!)!.timeZone = zone;
      storeRecord('beforeA', { recordDate: local(2024, 1, 2, 23, 30).toISOString() });
      storeRecord('dayA', { recordDate: local(2024, 1, 3, 0, 10).toISOString() });
      storeRecord('dayB', { recordDate: local(2024, 1, 10, 20, 0).toISOString() });
      storeRecord('afterB', { recordDate: local(2024, 1, 11, 0, 5).toISOString() });
      await renderRecordsList(session, 'farm');
      await screen.findByTestId('records-screen');
      const requests = recordRequests();

      fireEvent.press(screen.getByTestId('more-filters'));
      await screen.findByTestId('filter-bottom-sheet');
      await confirmDate('startDate', local(2024, 1, 3, 18, 45));
      await confirmDate('endDate', local(2024, 1, 10, 9, 30));
      fireEvent.press(screen.getByTestId('filter-apply'));

      await waitFor(() => expect(screen.queryAllByTestId(/^record-row-/).map((row) => row.props.testID)).toEqual(['record-row-dayB', 'record-row-dayA']));
      // The sheet asks for its pickers' lists when it opens; the list itself is asked once.
      const urls = (await requests.all()).map((r) => new URL(r.url, 'http://list')).filter((url) => url.pathname.endsWith('-records'));
      expect(urls).toHaveLength(1);
      expect(urls[0].pathname).toBe('/farm-records');
      expect(urls[0].searchParams.get('startDate')).toBe(local(2024, 1, 3).toISOString());
      expect(urls[0].searchParams.get('endDate')).toBe(local(2024, 1, 10).toISOString());
      expect(urls[0].searchParams.has('lastXDays')).toBe(false);
      requests.stop();
    });
  });
}
