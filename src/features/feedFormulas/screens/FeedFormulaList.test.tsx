/*
 * Drives the formula list inside the navigator: what a card shows, deleting from its menu, a
 * failed read, and where each press leads. Formulas are stored before rendering, and the tests
 * wait for a card or a message before acting, since the list arrives asynchronously.
 */
import { http } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeFeedFormulas } from '@test/fakeApi/handlers/feedFormulas';
import { recordRequests } from '@test/helpers';
import { openMenu } from '@/ui/menus/testing';
import { focusedRoute, formulaNavigation, renderFormulaScreens, storeFormula } from '../testing';

/**
 * Limits a search to one card, so equal texts on other cards do not interfere. It throws if the
 * card is not there yet, so wait for the list first.
 */
const card = (id: string) => within(screen.getByTestId(`formula-card-${id}`));

describe('FeedFormulaList', () => {
  it('shows each formula by name with its animal, first letter upper case and the rest lower', async () => {
    storeFormula({ id: 'goat', name: 'Goat pellets', animal: 'GOAT' });
    // Only the letter case changes: RATS_AND_MICE becomes Rats_and_mice, underscores included.
    storeFormula({ id: 'rats', name: 'Bait', animal: 'RATS_AND_MICE' });
    await renderFormulaScreens();
    await screen.findByTestId('formula-card-rats');
    expect(card('goat').getByText('Goat pellets')).toBeTruthy();
    expect(card('goat').getByText('Formula for: Goat')).toBeTruthy();
    expect(card('rats').getByText('Formula for: Rats_and_mice')).toBeTruthy();
  });

  it('deletes from the card menu at once; the list asks again and drops the card', async () => {
    storeFormula({ id: 'mash' });
    storeFormula({ id: 'pellets', name: 'Pellets' });
    await renderFormulaScreens();
    await screen.findByTestId('formula-card-mash');
    // Recording starts after the first load, so the log holds just what the delete sets off.
    const requests = recordRequests();
    await openMenu('formula-menu-mash');
    fireEvent.press(screen.getByText('Delete Formula'));
    await waitFor(() => expect(screen.queryByTestId('formula-card-mash')).not.toBeOnTheScreen());
    expect(screen.getByTestId('formula-card-pellets')).toBeTruthy();
    expect([...fakeFeedFormulas().keys()]).toEqual(['pellets']);
    const urls = (await requests.all()).map((r) => `${r.method} ${r.url}`);
    // The order matters: the list is read again after the delete, and no other request goes out.
    expect(urls).toEqual(['DELETE /mash/delete-feed-formula', 'GET /get-feed-formulas']);
  });

  it('a failed delete keeps the card and says why in a toast', async () => {
    storeFormula({ id: 'mash' });
    // Refuses the delete on the server, so the card must survive because nothing was removed.
    server.use(http.delete(api('/:id/delete-feed-formula'), () => fail(500, 'Database is down')));
    await renderFormulaScreens();
    await screen.findByTestId('formula-card-mash');
    await openMenu('formula-menu-mash');
    fireEvent.press(screen.getByText('Delete Formula'));
    expect(await screen.findByText('Database is down')).toBeTruthy();
    expect(screen.getByTestId('formula-card-mash')).toBeTruthy();
  });

  it('a failed read shows its message, and a pull loads the list', async () => {
    storeFormula({ id: 'mash' });
    server.use(http.get(api('/get-feed-formulas'), () => fail(500, 'Database is down')));
    await renderFormulaScreens();
    expect(await screen.findByText('Database is down', {}, { timeout: 10000 })).toBeTruthy();
    server.resetHandlers();
    // Calls the refresh control's handler directly in place of a pull gesture; `act` lets the
    // resulting updates settle before the checks.
    await act(async () => screen.getByTestId('formula-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('formula-card-mash')).toBeTruthy();
    expect(screen.queryByText('Database is down')).not.toBeOnTheScreen();
  });

  // Returns a function instead of pressing at once, because the table below is built before any
  // screen has been rendered.
  const fromMenu = (option: string) => async () => {
    await openMenu('formula-menu-mash');
    fireEvent.press(screen.getByText(option));
  };

  // "New Formula" expects undefined params: without an id the form creates, while the other two
  // presses must pass on the card's id.
  it.each([
    ['the card', 'FeedFormulaDetailScreen', async () => fireEvent.press(screen.getByTestId('formula-card-mash')), { formulaId: 'mash' }],
    ['"Edit Formula"', 'CreateOrEditFeedFormula', fromMenu('Edit Formula'), { formulaId: 'mash' }],
    ['"New Formula"', 'CreateOrEditFeedFormula', async () => fireEvent.press(screen.getByText('New Formula')), undefined],
  ])('%s opens %s', async (_what, route, press, params) => {
    storeFormula({ id: 'mash' });
    await renderFormulaScreens();
    await screen.findByTestId('formula-card-mash');
    await press();
    await waitFor(() => expect(focusedRoute()).toBe(route));
    expect(formulaNavigation.getCurrentRoute()?.params).toEqual(params);
  });
});
