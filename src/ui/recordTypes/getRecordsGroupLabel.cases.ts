import { getRecordsGroupLabel } from './getRecordsGroupLabel';

/** The group headings, run under each time zone by the files that call this. */
export function describeGroupLabels({
  zone,
  marchOffset,
  dayOfMarchFirstUtc,
}: {
  zone: string;
  /** `getTimezoneOffset()` in March 2024, minutes west of UTC. */
  marchOffset: number;
  dayOfMarchFirstUtc: string;
}) {
  describe(`getRecordsGroupLabel in ${zone}`, () => {
    it('runs in the intended zone', () => {
      expect(new Date('2024-03-01T00:00:00.000Z').getTimezoneOffset()).toBe(marchOffset);
    });

    const marchFirstUtc = '2024-03-01T00:00:00.000Z';

    it.each(['MONTH', '', undefined, null, 'YEAR'])('heads a month group by the UTC month (groupBy %p)', (groupBy) => {
      expect(getRecordsGroupLabel(marchFirstUtc, groupBy)).toBe('March 2024');
    });

    it('keeps a late-evening UTC date in its UTC month east of UTC too', () => {
      expect(getRecordsGroupLabel('2024-03-31T23:00:00.000Z', 'MONTH')).toBe('March 2024');
    });

    it('heads a day group by the local day', () => {
      expect(getRecordsGroupLabel(marchFirstUtc, 'DAY')).toBe(dayOfMarchFirstUtc);
    });

    it.each([
      // A Sunday belongs to the week of the Monday after it.
      ['2024-03-31T12:00:00', 'Week 1 of April, 2024'],
      ['2024-03-11T12:00:00', 'Week 2 of March, 2024'],
      ['2024-12-31T12:00:00', 'Week 5 of December, 2024'],
    ])('heads the week of local %s "%s"', (date, label) => {
      expect(getRecordsGroupLabel(date, 'WEEK')).toBe(label);
    });
  });
}
