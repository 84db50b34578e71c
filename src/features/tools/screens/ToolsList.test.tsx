/*
 * Drives the tool list the way a user would, on the real tool screens and navigators with a fake
 * server behind them. Tools a test needs are stored before rendering, because the list reads them
 * when it opens, and the test then waits for a card before touching it. Outcomes are read from the
 * screen, the recorded requests, the fake server's tool table or the focused route.
 */
import { http } from 'msw';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeTools } from '@test/fakeApi/handlers/tools';
import { Colors as DefaultColors } from '@/core/theme/variables';
import { openMenu } from '@/ui/menus/testing';
import { recordRequests } from '@test/helpers';
import { focusedRoute, renderToolScreens, showFailedRead, storeTool, toolsNavigation } from '../testing';

/**
 * Lookups stay inside one card, so the same text on another card can't satisfy them.
 */
const card = (id: string) => within(screen.getByTestId(`tool-card-${id}`));
/**
 * The pill's style may be nested arrays; flattening merges them so the background colour that
 * finally applies can be read.
 */
const pillOf = (id: string) => {
  const pill = card(id).getByTestId('pill');
  return { text: within(pill).getByText(/.+/).props.children, color: StyleSheet.flatten(pill.props.style).backgroundColor };
};
/**
 * Keeps only addresses containing "tool", so unrelated requests can't upset an exact comparison of
 * the list.
 */
const toolUrls = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).map((r) => `${r.method} ${r.url}`).filter((u) => u.includes('tool'));

describe('ToolsList', () => {
  it('shows each card with its count, name, category, status and picture', async () => {
    storeTool({ id: 'hoe', name: ' Hoe ', quantity: 3, image: 'https://files.test/tools/hoe.png' });
    storeTool({ id: 'saw', name: 'Saw', category: 'POWER_TOOLS', status: 'RETIRED', quantity: 0 });
    storeTool({ id: 'cart', name: 'Cart', category: 'SPADES', status: 'BROKEN', quantity: null });
    await renderToolScreens();
    await screen.findByTestId('tool-card-cart');

    expect(card('hoe').getByTestId('tool-card-title')).toHaveTextContent('3 Hoe');
    expect(card('hoe').getByText('Hand Tools')).toBeTruthy();
    expect(card('hoe').getByTestId('tool-card-image').props.source).toEqual({ uri: 'https://files.test/tools/hoe.png' });
    expect(pillOf('hoe')).toEqual({ text: 'Available', color: DefaultColors.success });

    // A quantity of 0 is falsy and shows as 1; the null quantity of the cart below ends the same
    // way.
    expect(card('saw').getByTestId('tool-card-title')).toHaveTextContent('1 Saw');
    expect(pillOf('saw')).toEqual({ text: 'Retired', color: DefaultColors.grey });
    // Without a stored picture the source must not be a remote address.
    expect(card('saw').getByTestId('tool-card-image').props.source).not.toHaveProperty('uri');

    expect(card('cart').getByTestId('tool-card-title')).toHaveTextContent('1 Cart');
    // BROKEN is not a known status, so the pill shows the fallback text on the primary colour.
    expect(pillOf('cart')).toEqual({ text: 'In User', color: DefaultColors.primary });
  });

  it('asks for every change of the search text at once, and shows an earlier text from the cache', async () => {
    storeTool({ id: 'hoe', name: 'Hoe' });
    storeTool({ id: 'saw', name: 'Saw', brand: 'Bosch' });
    await renderToolScreens();
    await screen.findByTestId('tool-card-saw');
    // Recording starts after the first load, so the bare read made on opening is not in the list.
    const requests = recordRequests();
    const box = screen.getByTestId('search-box-input');
    fireEvent.changeText(box, 'b');
    fireEvent.changeText(box, 'bo');
    // Only the brand "Bosch" contains "bo"; neither tool's name does, so this also shows that the
    // search reaches beyond names.
    expect(await screen.findByTestId('tool-card-saw')).toBeTruthy();
    expect(screen.queryByTestId('tool-card-hoe')).not.toBeOnTheScreen();
    fireEvent.changeText(box, '');
    expect(await screen.findByTestId('tool-card-hoe')).toBeTruthy();
    // No bare `/get-tools` appears although the text went back to empty: that list came from the
    // cache.
    expect(await toolUrls(requests)).toEqual(['GET /get-tools?search=b', 'GET /get-tools?search=bo']);
  });

  it('deletes from the card menu at once and drops the card', async () => {
    storeTool({ id: 'hoe' });
    await renderToolScreens();
    await screen.findByTestId('tool-card-hoe');
    await openMenu('tool-menu-hoe');
    fireEvent.press(screen.getByText('Delete Tool'));
    await waitFor(() => expect(screen.queryByTestId('tool-card-hoe')).not.toBeOnTheScreen());
    // The card's absence alone could be a display effect; the empty table shows that the delete
    // reached the server.
    expect(fakeTools().size).toBe(0);
  });

  it('a failed delete keeps the card and says why', async () => {
    storeTool({ id: 'hoe' });
    server.use(http.delete(api('/:id/delete-tool'), () => fail(500, 'Database is down')));
    await renderToolScreens();
    await screen.findByTestId('tool-card-hoe');
    await openMenu('tool-menu-hoe');
    fireEvent.press(screen.getByText('Delete Tool'));
    expect(await screen.findByText('Database is down')).toBeTruthy();
    // Checked once the message is up, when the delete has already failed.
    expect(screen.getByTestId('tool-card-hoe')).toBeTruthy();
  });

  it('a failed read shows its message with a retry that loads the list', async () => {
    storeTool({ id: 'hoe' });
    // The helper renders the screens itself and restores the normal handlers before returning, so
    // the retry below succeeds. Nothing has to be opened, as the list is the first screen.
    await showFailedRead('/get-tools', 'Database is down', () => {});
    fireEvent.press(screen.getByTestId('tool-load-error-retry'));
    expect(await screen.findByTestId('tool-card-hoe')).toBeTruthy();
    expect(screen.queryByText('Database is down')).not.toBeOnTheScreen();
  });

  // Returns a function because the table below is built before any screen is rendered.
  const fromMenu = (option: string) => async () => {
    await openMenu('tool-menu-hoe');
    fireEvent.press(screen.getByText(option));
  };

  it.each([
    ['the card', 'ToolDetailScreen', async () => fireEvent.press(screen.getByTestId('tool-card-hoe'))],
    ['"View Details"', 'ToolDetailScreen', fromMenu('View Details')],
    ['"Edit Tool"', 'CreateOrEditTool', fromMenu('Edit Tool')],
  ])('%s opens %s with the tool', async (_what, route, press) => {
    storeTool({ id: 'hoe' });
    await renderToolScreens();
    await screen.findByTestId('tool-card-hoe');
    await press();
    await waitFor(() => expect(focusedRoute()).toBe(route));
    // The whole params object is compared, so the target gets the id alone and has to load the
    // tool itself.
    expect(toolsNavigation.getCurrentRoute()?.params).toEqual({ toolId: 'hoe' });
  });

  it('"Create" opens the empty form', async () => {
    await renderToolScreens();
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditTool'));
    // Absent params are what tell the form to start empty rather than edit a tool.
    expect(toolsNavigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
