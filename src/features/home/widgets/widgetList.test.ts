/*
 * Checks the pure functions behind the widget list: building the defaults, reading the stored
 * texts, toggling and moving. One default list, built once in the test language, serves as input
 * and as the yardstick for order and titles, so the functions must not change it in place. The
 * reading tests use a stored list that differs from the defaults in order, titles, choices and one
 * unknown entry, which shows what a rebuild keeps and what it drops.
 */
import { t } from 'i18next';
import { buildDefaultWidgets, moveWidget, readWidgetList, toggleWidget, type Widget, type WidgetId } from './widgetList';

const defaults = buildDefaultWidgets(t);
const ids = (list: Widget[]) => list.map((widget) => widget.id);
const chosenIds = (list: Widget[]) => ids(list.filter((widget) => widget.isChecked));
const DEFAULT_CHOSEN = ['FLOCKS', 'FINANCES', 'HEALTH', 'RECORDS', 'SCHEDULES', 'DOWNLOAD_REPORTS'];

/** A stored list in reverse order with TOOLS on and FLOCKS off, plus an entry of no known widget. */
const custom: Widget[] = [
  ...[...defaults].reverse().map((widget) => ({
    ...widget,
    title: `old ${widget.title}`,
    isChecked: widget.id === 'TOOLS' ? true : widget.id === 'FLOCKS' ? false : widget.isChecked,
  })),
  { id: 'RETIRED' as WidgetId, title: 'Gone', isChecked: true, stack: 'MoreStack' },
];

describe('the default list', () => {
  it('holds the 14 widgets in order with six on, titled in the current language', () => {
    expect(defaults).toHaveLength(14);
    expect(ids(defaults).slice(0, 3)).toEqual(['TOOLS', 'AUTOMATIC_RECORDS', 'FLOCKS']);
    expect(chosenIds(defaults)).toEqual(DEFAULT_CHOSEN);
    expect(defaults.filter((widget) => widget.isChecked).map((widget) => widget.title)).toEqual([
      'Batches',
      'Finances',
      'Medical Records',
      'Records',
      'Schedules',
      'Download Reports',
    ]);
    expect(defaults.find((widget) => widget.id === 'DOWNLOAD_REPORTS')?.subTitle).toBe('New 🎉');
    // Download Reports is the only default with a subtitle; the others lack the key instead of
    // holding an empty text.
    expect(defaults.filter((widget) => widget.subTitle)).toHaveLength(1);
    expect(defaults.find((widget) => widget.id === 'SETTINGS')).toMatchObject({
      stack: 'MoreStack',
      screen: 'SettingsScreen',
      params: { anchorId: 'farmSettingsSection' },
    });
    // A widget that opens a tab itself has no screen key at all, not one set to undefined.
    expect(defaults.find((widget) => widget.id === 'FLOCKS')).not.toHaveProperty('screen');
  });
});

describe('readWidgetList', () => {
  const stored = JSON.stringify(custom);

  it.each([
    ['nothing stored', null, null],
    ['no version', stored, null],
    ['version 14', stored, '14'],
    ['a negative version', stored, '-1'],
    ['"{oops" under version 15', '{oops', '15'],
    ['a JSON object under version 15', '{"id":"TOOLS"}', '15'],
    ['a JSON number under version 15', '7', '15'],
  ])('rebuilds in default order keeping only the stored choices: %s', (_, widgets, version) => {
    // The first four cases are rebuilt because their version counts as below 15: null reads as 0,
    // and -1 is simply smaller. The last three have the current version but a text that is no JSON
    // list.
    const { list, rebuilt } = readWidgetList(widgets, version, defaults);
    expect(rebuilt).toBe(true);
    expect(ids(list)).toEqual(ids(defaults));
    // Only the three cases that pass the real stored text have choices to keep; the others fall
    // back to the default six.
    const keptChoices = widgets === stored;
    // TOOLS comes first because the rebuild walks the defaults, not the reversed stored list. That
    // also drops RETIRED, although it was stored as on.
    expect(chosenIds(list)).toEqual(
      keptChoices ? ['TOOLS', ...DEFAULT_CHOSEN.filter((id) => id !== 'FLOCKS')] : DEFAULT_CHOSEN,
    );
    // The stored titles begin with "old", so equal titles prove that they were taken afresh from
    // the defaults.
    expect(list.map((widget) => widget.title)).toEqual(defaults.map((widget) => widget.title));
  });

  it.each([
    ['15', '15'],
    ['a later version', '16'],
    ['leading digits', '15.0'],
    ['a text that is no number', 'abc'],
  ])('takes a stored list as it stands under %s', (_, version) => {
    // parseInt turns '15.0' into 15 and 'abc' into NaN; NaN < 15 is false, so neither counts as
    // older. The list then keeps its reversed order, its old titles and even the RETIRED entry.
    expect(readWidgetList(JSON.stringify(custom), version, defaults)).toEqual({ list: custom, rebuilt: false });
  });

  it.each([
    ['nothing', null],
    ['an empty list', '[]'],
  ])('version 15 with %s gives the defaults and writes nothing', (_, widgets) => {
    // A missing text is read as an empty list, so both cases take the same path: the defaults are
    // returned without being marked for writing.
    expect(readWidgetList(widgets, '15', defaults)).toEqual({ list: defaults, rebuilt: false });
  });
});

describe('toggleWidget', () => {
  const withChosen = (chosen: string[]) => defaults.map((widget) => ({ ...widget, isChecked: chosen.includes(widget.id) }));
  const all = ids(defaults);

  // An expected undefined stands for a refusal, which callers must tell apart from a changed list.
  it.each<[string, string[], WidgetId, string[] | undefined]>([
    ['turns one more on', DEFAULT_CHOSEN, 'TOOLS', ['TOOLS', ...DEFAULT_CHOSEN]],
    ['turns one off above the floor', ['FLOCKS', 'FINANCES', 'HEALTH'], 'HEALTH', ['FLOCKS', 'FINANCES']],
    ['refuses to go below two', ['FLOCKS', 'FINANCES'], 'FLOCKS', undefined],
    ['refuses the other of two as well', ['FLOCKS', 'FINANCES'], 'FINANCES', undefined],
    ['allows the fourteenth', all.filter((id) => id !== 'SETTINGS'), 'SETTINGS', all],
    ['turns one off from all fourteen', all, 'SETTINGS', all.filter((id) => id !== 'SETTINGS')],
    ['ignores an id not in the list', DEFAULT_CHOSEN, 'RETIRED' as WidgetId, undefined],
  ])('%s', (_, chosen, id, expected) => {
    const list = withChosen(chosen);
    const next = toggleWidget(list, id);
    expect(next && chosenIds(next)).toEqual(expected);
    // A toggle changes one flag in place; the order the user dragged the widgets into must survive
    // it.
    if (next) expect(ids(next)).toEqual(ids(list));
  });
});

describe('moveWidget', () => {
  // The target index counts after the removal: taking 'a' from 0 leaves b, c, d, and inserting at
  // 3 puts it last. Index 5 lies past the end, so nothing is removed and the order stays.
  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 2, ['a', 'c', 'b', 'd']],
    [3, 3, ['a', 'b', 'c', 'd']],
    [5, 0, ['a', 'b', 'c', 'd']],
  ])('moves the entry at %i to %i', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveWidget(list, from, to)).toEqual(expected);
    // The source must stay untouched, because the editor passes its current state here and needs a
    // new array for React to see a change.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
