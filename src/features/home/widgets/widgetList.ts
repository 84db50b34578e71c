import type { TFunction } from 'i18next';

export type WidgetId =
  | 'TOOLS'
  | 'AUTOMATIC_RECORDS'
  | 'FLOCKS'
  | 'BREEDING'
  | 'PARTNERS'
  | 'COMMUNITY'
  | 'FEED_FORMULATION'
  | 'FINANCES'
  | 'HEALTH'
  | 'PRIVATE_NOTES'
  | 'RECORDS'
  | 'SCHEDULES'
  | 'DOWNLOAD_REPORTS'
  | 'SETTINGS';

/** One Home tile as the device stores it; its titles are translated when the list is built. */
export interface Widget {
  id: WidgetId;
  title: string;
  subTitle?: string;
  isChecked: boolean;
  /** The tab or More-stack route the tile opens. */
  stack: string;
  screen?: string;
  params?: Record<string, unknown>;
}

/** The version of the stored list; a list stored under an older one is rebuilt on the next read. */
export const WIDGETS_VERSION = 15;

type WidgetDefault = Omit<Widget, 'title' | 'subTitle'> & { titleKey: string; subTitleKey?: string };

const DEFAULTS: WidgetDefault[] = [
  { id: 'TOOLS', titleKey: 'settings.toolsAndAssets', isChecked: false, stack: 'MoreStack', screen: 'ToolsStack' },
  {
    id: 'AUTOMATIC_RECORDS',
    titleKey: 'settings.automaticRecurringRecords',
    isChecked: false,
    stack: 'MoreStack',
    screen: 'RecurringRecordStack',
  },
  { id: 'FLOCKS', titleKey: 'tabLabels.flocks', isChecked: true, stack: 'FlocksStack' },
  { id: 'BREEDING', titleKey: 'settings.breeding', isChecked: false, stack: 'MoreStack', screen: 'BreedingProjectStack' },
  { id: 'PARTNERS', titleKey: 'features.partners', isChecked: false, stack: 'MoreStack', screen: 'FarmersScreen' },
  { id: 'COMMUNITY', titleKey: 'tabLabels.community', isChecked: false, stack: 'CommunityStack' },
  { id: 'FEED_FORMULATION', titleKey: 'settings.feedFormulas', isChecked: false, stack: 'MoreStack', screen: 'FeedFormulaStack' },
  { id: 'FINANCES', titleKey: 'tabLabels.finances', isChecked: true, stack: 'FinancesStack' },
  { id: 'HEALTH', titleKey: 'navigatorTitles.medicalRecords', isChecked: true, stack: 'RecordsStack', screen: 'MedicalRecordsScreen' },
  { id: 'PRIVATE_NOTES', titleKey: 'settings.privateNotes', isChecked: false, stack: 'MoreStack', screen: 'NotesStack' },
  // "RecordsStack" is no tab of the records tab, which then opens at its first one.
  { id: 'RECORDS', titleKey: 'tabLabels.records', isChecked: true, stack: 'RecordsStack', screen: 'RecordsStack' },
  { id: 'SCHEDULES', titleKey: 'settings.schedules', isChecked: true, stack: 'MoreStack', screen: 'ScheduleStack' },
  {
    id: 'DOWNLOAD_REPORTS',
    titleKey: 'settings.downloadReports',
    subTitleKey: 'settings.new',
    isChecked: true,
    stack: 'MoreStack',
    screen: 'DownloadReportsStack',
  },
  {
    id: 'SETTINGS',
    titleKey: 'settings.settings',
    isChecked: false,
    stack: 'MoreStack',
    screen: 'SettingsScreen',
    params: { anchorId: 'farmSettingsSection' },
  },
];

/** The 14 widgets in default order, titled in the language `t` speaks now. */
export function buildDefaultWidgets(t: TFunction): Widget[] {
  return DEFAULTS.map(({ titleKey, subTitleKey, ...widget }) => ({
    ...widget,
    title: t(titleKey),
    ...(subTitleKey ? { subTitle: t(subTitleKey) } : {}),
  }));
}

/** Version 0 when nothing is stored; a text that does not start with digits counts as current. */
function storedVersion(version: string | null): number {
  return version === null ? 0 : parseInt(version, 10);
}

/** The stored list, or undefined when the text is not a JSON list. */
function parseStoredList(widgets: string | null): Widget[] | undefined {
  if (widgets === null) return [];
  try {
    const parsed: unknown = JSON.parse(widgets);
    return Array.isArray(parsed) ? (parsed as Widget[]) : undefined;
  } catch {
    return undefined;
  }
}

export interface WidgetRead {
  list: Widget[];
  /** Set when the list was rebuilt and must be written back with the current version. */
  rebuilt: boolean;
}

/**
 * What the stored texts hold. A current list is taken as it is (the defaults when it is empty);
 * an older one, and a text that is not a list (which nothing could ever repair otherwise), is
 * rebuilt in default order keeping only each widget's choice.
 */
export function readWidgetList(widgets: string | null, version: string | null, defaults: Widget[]): WidgetRead {
  const stored = parseStoredList(widgets);
  if (stored && !(storedVersion(version) < WIDGETS_VERSION)) {
    return { list: stored.length ? stored : defaults, rebuilt: false };
  }
  const choices = new Map((stored ?? []).map((entry) => [entry?.id, entry?.isChecked]));
  const list = defaults.map((widget) =>
    choices.has(widget.id) ? { ...widget, isChecked: Boolean(choices.get(widget.id)) } : widget,
  );
  return { list, rebuilt: true };
}

export const MIN_CHOSEN_WIDGETS = 2;
export const MAX_CHOSEN_WIDGETS = 14;

/** The list with one widget turned over, or undefined when that leaves fewer than 2 or more than 14 on. */
export function toggleWidget(list: Widget[], id: WidgetId): Widget[] | undefined {
  const target = list.find((widget) => widget.id === id);
  if (!target) return undefined;
  const next = list.map((widget) => (widget.id === id ? { ...widget, isChecked: !widget.isChecked } : widget));
  const chosen = next.filter((widget) => widget.isChecked).length;
  const turningOn = !target.isChecked;
  if (turningOn && chosen > MAX_CHOSEN_WIDGETS) return undefined;
  if (!turningOn && chosen < MIN_CHOSEN_WIDGETS) return undefined;
  return next;
}

/** The list with the entry at `from` removed and inserted again at `to`. */
export function moveWidget<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(to, 0, moved);
  return next;
}
