/*
 * Checks what the tool services send and how they fail, using recorded requests and a fake server.
 * Form values go in, and the tests look at the address, the body and the order of the calls that
 * come out. Much of it concerns the `image` field, which may be absent, null or an uploaded
 * address, each with its own meaning. Recording has to start before the service is called, or the
 * request would be missed.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { fakeTools } from '@test/fakeApi/handlers/tools';
import { FILE_ENDPOINT, uploadedFile } from '@test/fakeApi/handlers/uploads';
import { recordRequests } from '@test/helpers';
import { createToolService, getToolsService, updateToolService } from './services';
import { PICKED, signInOwner, storeTool } from './testing';
import type { ToolFormValues } from './types';
import { PNG_BYTES } from '@test/pictures';

/**
 * Lies under the file endpoint, like the address of a picture uploaded earlier.
 */
const STORED = `${FILE_ENDPOINT}/tools/file_9-old.png`;

/**
 * Numbers are texts here, as in the form's inputs, so the tests can tell whether a service
 * converts them.
 */
const formValues = (overrides: Partial<ToolFormValues> = {}): Partial<ToolFormValues> => ({
  name: 'Hoe',
  category: 'HAND_TOOLS',
  status: 'AVAILABLE',
  brand: '',
  model: '',
  serialNumber: '',
  unitCost: '12.50',
  quantity: '3',
  expectedLifespan: '',
  purchaseDate: '2024-03-05T00:00:00.000Z',
  note: '',
  image: '',
  ...overrides,
});

const toolCalls = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((r) => r.url.includes('tool'));

// The promise is returned, so each test waits until the session record is written.
beforeEach(() => signInOwner());

describe('getToolsService', () => {
  // No filter and an empty search must give the same bare address; in the last row `&` and the
  // space are escaped so they can't split the query.
  it.each([
    [{}, '/get-tools'],
    [{ search: '' }, '/get-tools'],
    [{ search: 'hoe' }, '/get-tools?search=hoe'],
    [{ search: 'a&b c' }, '/get-tools?search=a%26b%20c'],
  ])('asks %j as %s', async (filters, url) => {
    const requests = recordRequests();
    await getToolsService(filters);
    expect((await requests.all()).map((r) => r.url)).toEqual([url]);
  });
});

describe('createToolService', () => {
  it('sends image null without a picture and the values as the form holds them', async () => {
    const requests = recordRequests();
    await createToolService(formValues());
    const [call] = await requests.all();
    expect(call).toMatchObject({ method: 'POST', url: '/create-tool' });
    expect(call.body).toEqual({ ...formValues(), image: null });
    // `unitCost` stays the text "12.50" and the empty lifespan stays empty: the service converts
    // nothing.
    expect(call.body).toMatchObject({ unitCost: '12.50', quantity: '3', expectedLifespan: '' });
  });

  it('uploads a picked picture into "tools" first and sends only its address', async () => {
    const requests = recordRequests();
    await createToolService(formValues(PICKED));
    const calls = await requests.all();
    // The upload path ends in a part that varies, so it is cut off before the order is compared.
    // The upload must come first because the create call carries the resulting address.
    expect(calls.map((r) => `${r.method} ${r.url.replace(/\/presigned-upload\/.*$/, '/presigned-upload')}`)).toEqual([
      'POST /generate_s3_presigned_url',
      'PUT /presigned-upload',
      'POST /create-tool',
    ]);
    expect(calls[0].body).toMatchObject({ s3FileType: 'tools', type: 'image/png', name: 'hoe.png' });
    // The picture's name and type served the upload request and must not leak into the tool's
    // body.
    const body = calls[2].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('image_name');
    expect(body).not.toHaveProperty('image_type');
    expect(body.image).toMatch(new RegExp(`^${FILE_ENDPOINT}/tools/`));
    // Follows the sent address back to the fake storage, where the very bytes that were picked
    // must lie.
    expect(uploadedFile(body.image as string)?.bytes).toEqual(PNG_BYTES);
  });

  it('a failed upload rejects with its message and sends no tool request', async () => {
    server.use(http.post(api('/generate_s3_presigned_url'), () => HttpResponse.json({ error: 'Storage is full' }, { status: 507 })));
    const requests = recordRequests();
    // The strict comparison also rules out a `status` key: an upload failure passes on its message
    // alone, although the reply was a 507.
    await expect(createToolService(formValues(PICKED))).rejects.toStrictEqual({ message: 'Storage is full' });
    expect(await toolCalls(requests)).toEqual([]);
    expect(fakeTools().size).toBe(0);
  });

  it('a refused create rejects with the server message', async () => {
    // The service doesn't apply the form's rules, so the empty name travels to the server, which
    // refuses it; this error does carry a status.
    await expect(createToolService(formValues({ name: '' }))).rejects.toMatchObject({
      message: 'Tool name is required',
      status: 400,
    });
  });
});

describe('updateToolService', () => {
  beforeEach(() => storeTool({ id: 'hoe', image: STORED }));

  // In the last column undefined means that `image` must be missing from the body, while null
  // means that it must be sent as null. The two rows with an empty `image` differ only in the
  // stored picture, which decides between them.
  it.each([
    ['the stored picture still on the form', { image: STORED }, STORED, undefined],
    ['no picture on the form of a tool without one', { image: '' }, null, undefined],
    ['the stored picture removed', { image: '' }, STORED, null],
  ])('%s', async (_case, picture, storedImage, sentImage) => {
    const requests = recordRequests();
    await updateToolService('hoe', formValues({ ...picture, quantity: '' }), { storedImage });
    const [call] = await requests.all();
    expect(call).toMatchObject({ method: 'PUT', url: '/hoe/update-tool' });
    const body = call.body as Record<string, unknown>;
    if (sentImage === undefined) expect(body).not.toHaveProperty('image');
    else expect(body.image).toBe(sentImage);
    expect(body).toMatchObject({ unitCost: '12.50', quantity: '' });
  });

  it('removing the stored picture clears it on the server', async () => {
    // The server must end up with null, not with the empty text the form holds.
    await updateToolService('hoe', { image: '' }, { storedImage: STORED });
    expect(fakeTools().get('hoe')?.image).toBeNull();
  });

  it('the picture sheet of a tool without a picture sends an empty body', async () => {
    const requests = recordRequests();
    await updateToolService('hoe', { image: '' }, { storedImage: null });
    // There is no stored picture to clear, so the empty `image` is dropped and nothing else
    // remains.
    expect((await requests.all()).map((r) => r.body)).toEqual([{}]);
  });

  // An empty id is refused like a missing one, as it would otherwise produce a path without a
  // tool.
  it.each([undefined, ''])('without an id (%p) rejects before any request', async (id) => {
    const requests = recordRequests();
    await expect(updateToolService(id, formValues())).rejects.toStrictEqual({ message: 'Error: Tool not found' });
    expect(requests.count()).toBe(0);
  });

  it('puts the id into the path as one segment', async () => {
    const requests = recordRequests();
    // No tool has this id, hence the 404. What matters is the path: the slash becomes `%2F`, so
    // the id can't add a segment.
    await expect(updateToolService('a/b', formValues())).rejects.toMatchObject({ status: 404 });
    expect((await requests.all())[0].url).toBe('/a%2Fb/update-tool');
  });
});
