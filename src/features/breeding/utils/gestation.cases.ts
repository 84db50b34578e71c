// The due-date proposals' cases, run by one test file per time zone.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { choosePickerValue, confirmDate } from '@/ui/fields/testing';
import { recordRequests } from '@test/helpers';
import { focusedRoute, openProjectForm, renderBreedingScreens } from '../testing';
import { addCalendarDays, FALLBACK_DAYS, gestationPeriodsInDays, proposeDueDate } from './gestation';

/**
 * Takes the month from 1, as people write it, while Date counts it from 0: local(2025, 3, 1) is 1
 * March at 09:00 in the zone of the run.
 */
const local = (year: number, month: number, day: number, hour = 9, minute = 0) => new Date(year, month - 1, day, hour, minute);
/**
 * Reads the local calendar fields back with the month from 1, so the same expected rows hold in
 * each zone; a UTC string would differ between them.
 */
const wallClock = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

export function describeProposals(zone: string): void {
  describe(`the proposed due date in ${zone}`, () => {
    // The goat row adds 150 days: 30 bring it to 31 March, then 30, 31 and 30 for April to June
    // make 121, and 29 more end on 29 July. SNAILS and RATS_AND_MICE have no entry in the table,
    // so the fallbacks of 10 and 21 days decide.
    it.each([
      ['a goat from 1 March', 'GOAT', local(2025, 3, 1), FALLBACK_DAYS.kindChanged, [2025, 7, 29, 9, 0]],
      ['a chicken from 1 March', 'CHICKEN', local(2025, 3, 1), FALLBACK_DAYS.kindChanged, [2025, 3, 22, 9, 0]],
      ['a cow from 10 January', 'CATTLE', local(2025, 1, 10, 23, 30), FALLBACK_DAYS.kindChanged, [2025, 10, 27, 23, 30]],
      ['a duck over the autumn clock change', 'DUCK', local(2025, 10, 20, 0, 30), FALLBACK_DAYS.kindChanged, [2025, 11, 17, 0, 30]],
      ['a kind without a period, after a change of kind', 'SNAILS', local(2025, 3, 1), FALLBACK_DAYS.kindChanged, [2025, 3, 11, 9, 0]],
      ['a kind without a period, after a change of start', 'RATS_AND_MICE', local(2025, 3, 1), FALLBACK_DAYS.startChanged, [2025, 3, 22, 9, 0]],
    ])('%s keeps the time of day', (_case, animal, start, fallback, expected) => {
      expect(wallClock(proposeDueDate(start, animal, fallback))).toEqual(expected);
    });

    it('every kind of the table moves by whole calendar days', () => {
      const start = local(2025, 2, 28, 12, 0);
      for (const [animal, days] of Object.entries(gestationPeriodsInDays)) {
        // With a fallback of 0, a kind missed by the lookup would stay on 28 February and fail the
        // day count.
        const due = proposeDueDate(start, animal, 0);
        expect(due.getHours()).toBe(12);
        // Date.UTC turns both local dates into days of exactly 86400000 ms, so a clock change
        // between them cannot shift the count. Its month 1 is February.
        expect(Math.round((Date.UTC(due.getFullYear(), due.getMonth(), due.getDate()) - Date.UTC(2025, 1, 28)) / 86400000)).toBe(days);
      }
    });

    it('a goat project started 1 March 2025 09:00 is sent due 29 July 09:00 local', async () => {
      const requests = recordRequests();
      await renderBreedingScreens();
      await openProjectForm();
      await screen.findByTestId('breeding-project-form');
      fireEvent.changeText(screen.getByPlaceholderText('A short title'), 'Nanny');
      await choosePickerValue('animal', 'GOAT');
      await confirmDate('startDate', local(2025, 3, 1));
      expect(screen.getByTestId('expectedDueDate-date-field')).toHaveTextContent(/Tue Jul 29 2025/);
      await choosePickerValue('status', 'MATED');
      fireEvent.press(screen.getByTestId('breeding-project-form-save'));
      await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectListScreen'));
      const body = (await requests.all()).find((r) => r.url === '/create-breeding-project')?.body as Record<string, unknown>;
      requests.stop();
      // The body carries UTC instants, so the expected values are built from local times and then
      // converted, which fits both zones.
      expect(body.startDate).toBe(local(2025, 3, 1).toISOString());
      expect(body.expectedDueDate).toBe(local(2025, 7, 29).toISOString());
      expect(body.expectedDueDate).toBe(addCalendarDays(local(2025, 3, 1), 150).toISOString());
    });
  });
}
