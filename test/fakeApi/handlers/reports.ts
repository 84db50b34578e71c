// The reports family: a report request is checked and its file made at once (the real server
// builds it later and mails it). It stores the farm's files, each with the period it covers and
// the money entries of that period, read like the finance list (dateGroups): from the start sent to
// the end of the end day in the user's saved zone; a flock and a user narrow it. Newest first.

import { http } from 'msw';
import { nextId, table } from '../db';
import { api, fail, ok } from '../http';
import { fakeFlocks, ownItem, shown, signedIn, transactionAmount, type FakeFarmItem } from './flocks';
import { transactionsOf } from './graphData';
import { storeServerFile } from './uploads';

const REPORT_TYPES = ['FINANCIAL_REPORT'];
const DATA_FORMATS: Record<string, string> = { pdf: 'application/pdf', csv: 'text/csv' };

export const fakeDownloadables = () => table<FakeFarmItem>('downloadables');

/** How many report files a farm has. */
export const reportCount = (farmId: string) => [...fakeDownloadables().values()].filter((file) => file.farmId === farmId).length;

const isDate = (value: string | null) => value !== null && value !== '' && !Number.isNaN(Date.parse(value));

/** A stored file of a farm, as a test would find it on the server; `lines` are its contents. */
export function createFakeDownloadable(farmId: string, createdById: string, fields: Record<string, unknown> = {}, lines: string[] = []) {
  const id = nextId('downloadable');
  const reportType = String(fields.reportType ?? 'FINANCIAL_REPORT');
  const dataFormat = String(fields.dataFormat ?? 'pdf');
  const url = storeServerFile('reports', `${reportType.toLowerCase()}.${dataFormat}`, {
    bytes: new TextEncoder().encode([`${reportType} ${dataFormat}`, ...lines].join('\n')),
    contentType: DATA_FORMATS[dataFormat] ?? 'application/octet-stream',
  });
  const now = new Date().toISOString();
  const file: FakeFarmItem = {
    id,
    url,
    objectKey: url.split('/').slice(-2).join('/'),
    reportType,
    dataFormat,
    createdById,
    farmId,
    createdAt: now,
    updatedAt: now,
    ...fields,
  };
  fakeDownloadables().set(id, file);
  return file;
}

export const reportHandlers = [
  http.get(api('/generate-financial-report'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const params = new URL(request.url).searchParams;
    const type = params.get('type') ?? '';
    const dataFormat = params.get('dataFormat') ?? '';
    const [startDate, endDate] = [params.get('startDate'), params.get('endDate')];
    const flockId = params.get('flockId');
    if (!REPORT_TYPES.includes(type)) return fail(400, `Unknown report type: ${type || 'none'}`);
    if (!DATA_FORMATS[dataFormat]) return fail(400, `Unknown data format: ${dataFormat || 'none'}`);
    if (!isDate(startDate) || !isDate(endDate)) return fail(400, 'startDate and endDate are required dates');
    if (Date.parse(startDate as string) > Date.parse(endDate as string)) return fail(400, 'startDate is after endDate');
    if (flockId && !ownItem(fakeFlocks(), flockId, session.farm.id)) {
      return fail(400, 'Flock not found');
    }
    const covered = transactionsOf(request, session.user, session.farm.id);
    if (typeof covered === 'string') return fail(400, covered);
    const lines = covered.entries.map((entry) =>
      [entry.transactionDate, entry.type, entry.category, entry.flockId, transactionAmount(entry)].join(','),
    );
    createFakeDownloadable(
      session.farm.id,
      session.user.id,
      {
        reportType: type,
        dataFormat,
        startDate,
        endDate: new Date(covered.query.endDate as number).toISOString(),
        ...(flockId ? { flockId } : {}),
      },
      lines,
    );
    return ok({ message: 'Report generation started' });
  }),

  http.get(api('/downloadables'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    // The newest file first: the table keeps them in the order they were made.
    const downloadables = [...fakeDownloadables().values()]
      .filter((file) => file.farmId === session.farm.id)
      .reverse()
      .map((file) => shown(file));
    return ok({ downloadables });
  }),
];
