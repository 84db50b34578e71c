/*
 * Opens a stored formula's detail through the real navigator and checks what it shows, its menu's
 * edit and delete, and its recovery from a failed read. The fake server's store, the route in
 * focus and the screen's texts are the evidence.
 */
import { http } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeFeedFormulas } from '@test/fakeApi/handlers/feedFormulas';
import { openMenu } from '@/ui/menus/testing';
import { focusedRoute, formulaNavigation, openFormulaDetail, renderFormulaScreens, storeFormula } from '../testing';

/**
 * The test id is absent while the spinner stands in for the page and present once the read has
 * ended, well or badly. The long timeout therefore also covers a read that fails.
 */
async function showDetail(formulaId: string) {
  await renderFormulaScreens();
  await openFormulaDetail(formulaId);
  return screen.findByTestId('formula-detail-screen', {}, { timeout: 10000 });
}

describe('FeedFormulaDetailScreen', () => {
  it('shows the name, the animal as stored, each row with its amount, the nutrition information and note', async () => {
    storeFormula({ id: 'goat', name: 'Goat pellets', animal: 'GOAT' });
    await showDetail('goat');
    expect(screen.getByText('Goat pellets')).toBeTruthy();
    // The animal appears here exactly as stored, in capitals, unlike on the list's cards.
    expect(screen.getByText('Feed Formula for: GOAT')).toBeTruthy();
    const rows = within(screen.getByTestId('formula-ingredients')).getAllByTestId('card-row');
    // Gathers every non-empty text of a row, label first, so a surplus text would fail as well.
    // Quantity 2.5 and unit kg read as one value, "2.5 kg".
    expect(rows.map((row) => within(row).getAllByText(/.+/).map((t) => t.props.children))).toEqual([
      ['Maize', '2.5 kg'],
      ['Soya', '10 g'],
    ]);
    expect(screen.getByText('16% protein')).toBeTruthy();
    expect(screen.getByText('Mix fresh')).toBeTruthy();
  });

  it('a delete removes the formula shown and goes back to the list', async () => {
    storeFormula({ id: 'mash' });
    // With two formulas stored, deleting the wrong one would show.
    storeFormula({ id: 'pellets', name: 'Pellets' });
    await showDetail('pellets');
    await openMenu('formula-detail-menu');
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(focusedRoute()).toBe('FeedFormulaListScreen'));
    expect([...fakeFeedFormulas().keys()]).toEqual(['mash']);
    // Waits for the remaining card first; otherwise the deleted one could be missing merely
    // because the list had not loaded.
    await screen.findByTestId('formula-card-mash');
    expect(screen.queryByTestId('formula-card-pellets')).not.toBeOnTheScreen();
  });

  it('a failed delete stays on the formula and says why in a toast', async () => {
    storeFormula({ id: 'mash' });
    server.use(http.delete(api('/:id/delete-feed-formula'), () => fail(500, 'Database is down')));
    await showDetail('mash');
    await openMenu('formula-detail-menu');
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Database is down')).toBeTruthy();
    expect(focusedRoute()).toBe('FeedFormulaDetailScreen');
    // The spinner replaces the page during the delete, so the name shows that the formula came
    // back after the failure.
    expect(screen.getByText('Layer mash')).toBeTruthy();
  });

  it('"Edit" opens the form with the formula', async () => {
    storeFormula({ id: 'mash' });
    await showDetail('mash');
    await openMenu('formula-detail-menu');
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditFeedFormula'));
    expect(formulaNavigation.getCurrentRoute()?.params).toEqual({ formulaId: 'mash' });
  });

  it('a formula that cannot be read shows the error in place of empty sections, and a retry loads it', async () => {
    storeFormula({ id: 'mash' });
    server.use(http.get(api('/:id/get-feed-formula'), () => fail(500, 'Database is down')));
    await showDetail('mash');
    expect(await screen.findByText('Database is down', {}, { timeout: 10000 })).toBeTruthy();
    // The section titles must be absent, or a failed read would look like a formula with nothing
    // in it.
    expect(screen.queryByText('Ingredients')).not.toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('formula-detail-error-retry'));
    expect(await screen.findByText('Layer mash')).toBeTruthy();
  });
});
