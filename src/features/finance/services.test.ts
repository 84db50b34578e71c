/*
 * Checks the transaction services by what they send and how they reject, using the fake API's
 * request recorder and its stored transactions. Each test starts with a signed-in owner and a
 * stored entry "sale" that has a receipt; the recorder is started just before the calls it should
 * see. The picture cases compare the body sent, and for updates also the entry left in the store,
 * since a field left out and a field sent as null have different effects.
 */
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { recordRequests } from '@test/helpers';
import { uploadedFile } from '@test/fakeApi/handlers/uploads';
import { fakeTransactions } from '@test/fakeApi/handlers/flocks';
import {
  createTransactionService,
  deleteTransactionRecordService,
  getFarmTransactions,
  getTransaction,
  updateTransactionService,
} from './services';
import { PICKED, STORED_RECEIPT, formValues, signInOwner, storeTransaction } from './testing';
import type { TransactionFormValues } from './types';

/**
 * formValues takes loose overrides, so the cast allows incomplete pictures that the form type
 * might refuse.
 */
const values = (overrides: Record<string, unknown> = {}) => formValues(overrides) as TransactionFormValues;

beforeEach(async () => {
  await signInOwner();
  storeTransaction({ id: 'sale', image: STORED_RECEIPT });
});

describe('transaction reads', () => {
  it('asks the list with the set filters, leaving out the whole-farm flock', async () => {
    const requests = recordRequests();
    // Of four filters only transactionType survives: the whole-farm flock, the empty text and the
    // null are all dropped from the address.
    await getFarmTransactions({ flockId: 'NO_SPECIFIC_FLOCK', transactionType: 'INCOME', groupBy: '', lastXDays: null });
    await getFarmTransactions({ flockId: 'flock_1', transactionType: '' });
    expect((await requests.all()).map((r) => r.url)).toEqual(['/farm-transactions?transactionType=INCOME', '/farm-transactions?flockId=flock_1']);
  });

  it('rejects a list failure with its message alone and a read of one entry with the whole error', async () => {
    // The cast gets an unsupported grouping past the type check so that the server refuses it.
    // toEqual proves that nothing but the message is left, whereas the single read still carries
    // its status.
    await expect(getFarmTransactions({ groupBy: 'YEAR' as 'DAY' })).rejects.toEqual({ message: 'Unknown groupBy: YEAR' });
    await expect(getTransaction('missing')).rejects.toMatchObject({ message: 'Transaction not found', status: 404 });
  });
});

describe('the picture step of the writes', () => {
  // A picture needs its data, name and type together; with any of them missing no upload is
  // requested, and the create is the first call recorded.
  it.each([
    ['without a picture', {}],
    ['with a picture but no name', { ...PICKED, image_name: '' }],
    ['with a picture but no type', { ...PICKED, image_type: undefined }],
  ])('a create %s sends image null and the amounts as typed', async (_name, picture) => {
    const requests = recordRequests();
    await createTransactionService(values(picture));
    const [call] = await requests.all();
    expect(call).toMatchObject({ method: 'POST', url: '/create-transaction' });
    // The form's empty image becomes null, and the partial picture's name and type must not reach
    // the body.
    expect(call.body).toEqual({ ...formValues(), image: null });
    expect(call.body).toMatchObject({ numberOfUnits: '3', unitValue: '250' });
  });

  it('uploads a new receipt into "finances" and sends only its address', async () => {
    const requests = recordRequests();
    const { transaction } = await createTransactionService(values(PICKED)) as { transaction: { image: string } };
    const calls = await requests.all();
    expect(calls[0]).toMatchObject({ url: '/generate_s3_presigned_url', body: { s3FileType: 'finances', name: 'receipt.png', type: 'image/png' } });
    // Looked up by address because the upload steps come before it in the list.
    const sent = calls.find((c) => c.url === '/create-transaction')!.body as Record<string, unknown>;
    expect(sent).not.toHaveProperty('image_name');
    expect(sent).not.toHaveProperty('image_type');
    expect(sent.image).toBe(transaction.image);
    expect(uploadedFile(transaction.image)?.contentType).toBe('image/png');
  });

  // The outcome depends on both the form and the stored image: an empty form image is sent as null
  // if a receipt was stored, and is left out if none was.
  it.each([
    ['a removed receipt goes as null', { image: '' }, STORED_RECEIPT, null],
    ['an unchanged receipt is not sent', { image: STORED_RECEIPT }, STORED_RECEIPT, undefined],
    ['an entry that never had one sends none', { image: '' }, null, undefined],
  ])('on an update %s', async (_name, picture, storedImage, sent) => {
    const requests = recordRequests();
    // The caller supplies storedImage, so the third case can pass null although the fake entry has
    // a receipt; that receipt must then remain.
    await updateTransactionService('sale', values(picture), { storedImage });
    const [call] = await requests.all();
    expect(call.url).toBe('/sale/update-transaction');
    if (sent === undefined) expect(call.body).not.toHaveProperty('image');
    else expect((call.body as Record<string, unknown>).image).toBe(sent);
    expect(fakeTransactions().get('sale')?.image).toBe(sent === null ? null : STORED_RECEIPT);
  });

  it('a failed upload rejects with its message and sends nothing of the entry', async () => {
    server.use(http.post(api('/generate_s3_presigned_url'), () => fail(500, 'Storage is down')));
    const requests = recordRequests();
    await expect(createTransactionService(values(PICKED))).rejects.toEqual({ message: 'Storage is down' });
    await expect(updateTransactionService('sale', values(PICKED), { storedImage: STORED_RECEIPT })).rejects.toEqual({ message: 'Storage is down' });
    // One upload request for each of the two writes and nothing after it, so a failed upload
    // leaves no half-saved entry.
    expect((await requests.all()).map((c) => c.url)).toEqual(['/generate_s3_presigned_url', '/generate_s3_presigned_url']);
  });
});

describe('updates and deletes without an id', () => {
  // The id of spaces counts as blank because the check trims it first.
  it.each([[undefined], [''], ['   ']])('%j rejects without a reason and without a request', async (id) => {
    const requests = recordRequests();
    await expect(updateTransactionService(id, values())).rejects.toBeUndefined();
    await expect(deleteTransactionRecordService(id)).rejects.toBeUndefined();
    // Both functions return their rejection before building a path, so the recorder stays empty.
    expect(requests.count()).toBe(0);
  });

  it('an id is sent as one path segment', async () => {
    const requests = recordRequests();
    // The slash is encoded as %2F, so the id cannot add a segment to the path; no entry has that
    // id, hence the 404.
    await expect(deleteTransactionRecordService('a/b')).rejects.toMatchObject({ status: 404 });
    expect((await requests.all())[0].url).toBe('/a%2Fb/delete-transaction');
  });
});
