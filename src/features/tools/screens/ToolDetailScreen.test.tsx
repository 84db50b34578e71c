/*
 * Tests the tool detail screen inside its navigator with a test API and a mocked picture picker.
 * Each test stores a tool, opens its detail and checks the facts shown, the picture sheet or the
 * handling of a failed read. The sheet tests follow a picked picture through the upload and the
 * update request to the refreshed screen.
 */
import { http } from 'msw';
import { StyleSheet } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeTools } from '@test/fakeApi/handlers/tools';
import { FILE_ENDPOINT } from '@test/fakeApi/handlers/uploads';
import { imagePicker } from '@/core/platform/imagePicker';
import { fakePngPicture, pickedReply } from '@/core/platform/__mocks__/imagePicker';
import { Colors } from '@/core/theme/variables';
import { recordRequests } from '@test/helpers';
import { openToolDetail, renderToolScreens, showFailedRead, storeTool } from '../testing';

const picker = imagePicker as jest.Mocked<typeof imagePicker>;
/**
 * Looks up the value within the row that holds the label, since short values such as '5' and '1'
 * could also appear elsewhere on the screen. An unknown label makes the helper throw.
 */
const value = (label: string) => {
  const row = screen.getAllByTestId('card-row').find((r) => within(r).queryByText(label));
  return within(row!).getByTestId('card-row-value');
};

/**
 * Resolves when the name is on screen, that is, after the read has finished and the loading text
 * is gone.
 */
async function showTool(id: string) {
  await renderToolScreens();
  await openToolDetail(id);
  return screen.findByTestId('tool-detail-name');
}

describe('ToolDetailScreen', () => {
  it('shows the facts of the tool, its note, and the picture it has', async () => {
    // Brand, purchase date and lifespan are not given here, so the values expected below come from
    // the defaults of storeTool.
    storeTool({ id: 'hoe', name: 'Hoe', unitCost: 12.5, quantity: 0, note: 'Sharpen in spring', image: `${FILE_ENDPOINT}/tools/hoe.png` });
    await showTool('hoe');
    expect(screen.getByTestId('tool-detail-name')).toHaveTextContent('Hoe');
    // The tool is stored with quantity 0 and yet 1 is expected, because the screen shows the
    // result of shownQuantity and not the raw number. The cost 12.5 gains its currency sign and
    // second decimal.
    for (const [label, shown] of [
      ['Category', 'Hand Tools'],
      ['Brand', 'Fiskars'],
      ['Unit Cost', '$12.50'],
      ['Purchase Date', 'Mar 05, 2024'],
      ['Expected Lifespan', '5'],
      ['Quantity', '1'],
    ]) {
      expect(value(label)).toHaveTextContent(shown);
    }
    expect(screen.getByText('Sharpen in spring')).toBeTruthy();
    expect(screen.getByTestId('tool-detail-image').props.source).toEqual({ uri: `${FILE_ENDPOINT}/tools/hoe.png` });
    // The picture and the card for adding one exclude each other.
    expect(screen.queryByTestId('tool-add-image')).not.toBeOnTheScreen();
  });

  it('a status outside the table shows "In Use" on the primary colour', async () => {
    storeTool({ id: 'hoe', status: 'BROKEN' });
    await showTool('hoe');
    const pill = screen.getByTestId('pill');
    expect(pill).toHaveTextContent('In Use');
    // The pill's style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(Colors.primary);
  });

  it('a tool without a picture offers "Add Image"; the sheet uploads the picked one and the screen shows it', async () => {
    storeTool({ id: 'hoe' });
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    // The sheet's instance is created inside the screen and out of reach here, so the spy sits on
    // the prototype, before anything renders.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await showTool('hoe');
    fireEvent.press(screen.getByTestId('tool-add-image'));
    expect(present).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('image-selector-library'));
    await screen.findByTestId('selected-image');
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('add-tool-image-save'));
    expect(await screen.findByTestId('tool-detail-image')).toBeTruthy();
    // The recording also holds the upload and the refetches, so the update is found by its url and
    // not by position.
    const update = (await requests.all()).find((r) => r.url === '/hoe/update-tool');
    // The whole body is compared: the sheet sends the picture alone and leaves the tool's other
    // fields out.
    expect(update?.body).toEqual({ image: expect.stringMatching(new RegExp(`^${FILE_ENDPOINT}/tools/`)) });
    expect(fakeTools().get('hoe')?.image).toBe(update?.body && (update.body as { image: string }).image);
  });

  it('saving the sheet without a picture sends an update with an empty body', async () => {
    storeTool({ id: 'hoe' });
    await showTool('hoe');
    const requests = recordRequests();
    // The sheet's content is in the tree without being opened in this test, so its save button can
    // be pressed directly.
    fireEvent.press(screen.getByTestId('add-tool-image-save'));
    await screen.findByTestId('tool-add-image');
    // The add card was on screen before the press too, so finding it does not prove that the save
    // went out. This wait retries until the PUT has been recorded, and its empty body shows that
    // no image field was sent.
    await waitFor(async () => expect((await requests.all()).find((r) => r.method === 'PUT')?.body).toEqual({}));
  });

  it('a failed sheet save keeps the chosen picture and says why', async () => {
    storeTool({ id: 'hoe' });
    // Only the update is refused; the upload still works, so the message must come from saving the
    // tool.
    server.use(http.put(api('/:id/update-tool'), () => fail(500, 'Database is down')));
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    await showTool('hoe');
    fireEvent.press(screen.getByTestId('image-selector-library'));
    await screen.findByTestId('selected-image');
    fireEvent.press(screen.getByTestId('add-tool-image-save'));
    expect(await screen.findByText('Database is down')).toBeTruthy();
    // The picked picture has to survive the failure so that the user can press save again without
    // choosing anew.
    expect(screen.getByTestId('selected-image')).toBeTruthy();
    expect(fakeTools().get('hoe')?.image).toBeNull();
  });

  it('a failed read shows its message, and pulling down reads again', async () => {
    storeTool({ id: 'hoe' });
    await showFailedRead('/:id/get-tool', 'Database is down', () => openToolDetail('hoe'));
    // 'Hello' is what the screen shows for a tool without a name, so it would appear if the body
    // were drawn after a failed read.
    expect(screen.queryByText('Hello')).not.toBeOnTheScreen();
    // The test calls the refresh handler through its prop in place of a pull gesture.
    await act(async () => screen.getByTestId('tool-detail-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('tool-detail-name')).toHaveTextContent('Hoe');
  });
});
