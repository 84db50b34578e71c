/*
 * Runs the signed-in app against a fake API and checks the flock list, its cards and the card
 * menu. Flocks go into the fake server before the list opens, since the list fetches on arrival.
 * Menu actions are followed from the press through the request to the refetched list, and a
 * refused one must leave the flock in place. Tests that count requests start recording after the
 * first load, so that just the effects of the action are seen.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Colors } from '@/core/theme/variables';
import { openMenu } from '@/ui/menus/testing';
import { focusedParamsOf, focusedPath, startSignedInApp } from '@test/app';
import { fakeFlocks } from '@test/fakeApi/handlers/flocks';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { flocksQueryKey } from '../queryKeys';
import { heldReplies, storeFlock } from '../testing';


// A failed read shows at once instead of after the cache's retries.
beforeEach(() => queryClient.setQueryDefaults(flocksQueryKey.entryKey, { retry: false }));

/**
 * Returns after navigating, possibly before the flocks have arrived, so each test awaits a card or
 * a message first.
 */
async function openList() {
  await startSignedInApp(signedInSession());
  await act(async () => navigationRef.navigate('MainNav', { screen: 'FlocksStack', params: { screen: 'FlockListScreen' } }));
}

/** The route params of the focused screen. */
const focusedParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * Limits queries to one flock's card, because labels such as "Breed" repeat on every card.
 */
const card = (id: string) => within(screen.getByTestId(`flock-card-${id}`));
/**
 * Finds the row by its label and returns the container of its value, not the text itself.
 */
const rowValue = (cardId: string, label: string) => {
  const row = card(cardId)
    .getAllByTestId('card-row')
    .find((node) => within(node).queryByText(label));
  // Names the missing label, which says more than a failed query on undefined would.
  if (!row) throw new Error(`no row ${label}`);
  return within(row).getByTestId('card-row-value');
};
/**
 * The colour is set on the text inside the value container, so style checks need this inner node.
 * It throws if the value holds more than one text.
 */
const textOf = (node: ReturnType<typeof rowValue>) => within(node).getByText(/.*/);

describe('the flock list', () => {
  it('without flocks invites to create one, with no floating button', async () => {
    await openList();
    expect(await screen.findByTestId('flock-list-empty')).toBeTruthy();
    expect(screen.getByText("Let's get some action going in here. \nCreate a batch to get started 🐣")).toBeTruthy();
    expect(screen.queryByTestId('fab-button')).toBeNull();
    fireEvent.press(screen.getByText('Create batch'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditFlockScreen']));
    // A null id opens the shared form for a new flock; editing passes the flock's id instead.
    expect(focusedParams()).toEqual({ flockId: null });
  });

  it('with only closed flocks shows none until asked, then hides them again', async () => {
    storeFlock({ id: 'c1', name: 'Old Layers', isActive: false });
    await openList();
    // The toggle is there even though no card is, so it serves as the sign that loading has
    // finished.
    await screen.findByText('Show Closed Batches');
    expect(screen.queryByTestId('flock-card-c1')).toBeNull();
    fireEvent.press(screen.getByText('Show Closed Batches'));
    expect(await screen.findByTestId('flock-card-c1')).toBeTruthy();
    expect(screen.getByText('Hide Closed Batches')).toBeTruthy();
    expect(screen.queryByText('Show Closed Batches')).toBeNull();
    fireEvent.press(screen.getByText('Hide Closed Batches'));
    await waitFor(() => expect(screen.queryByTestId('flock-card-c1')).toBeNull());
    expect(screen.getByText('Show Closed Batches')).toBeTruthy();
  });

  it('with only active flocks keeps the footer, which a press removes without adding anything', async () => {
    storeFlock({ id: 'a1', name: 'Layers' });
    storeFlock({ id: 'a2', name: 'Broilers' });
    await openList();
    await screen.findByTestId('flock-card-a1');
    // The cards keep the order in which the flocks were stored.
    expect(screen.getAllByTestId('flock-card-name').map((node) => node.props.children)).toEqual(['Layers', 'Broilers']);
    fireEvent.press(screen.getByText('Show Closed Batches'));
    await waitFor(() => expect(screen.queryByText('Show Closed Batches')).toBeNull());
    // With no closed flock there is nothing to hide, so the opposite label must not take the place
    // of the removed one.
    expect(screen.queryByText('Hide Closed Batches')).toBeNull();
    expect(screen.getAllByTestId(/^flock-card-a\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('fab-button'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditFlockScreen']));
  });

  it('shows "Loading..." in place of the whole screen on the first load and on each fetch after a change', async () => {
    storeFlock({ id: 'a1' });
    const held = heldReplies();
    server.use(
      http.get(api('/list-flocks'), async () => {
        // Keeps the list request open so that the loading state can be observed. Returning
        // undefined then lets the regular handler answer from the stored flocks.
        await held.wait();
        return undefined;
      }),
    );
    await openList();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('flock-list-screen')).toBeNull();
    act(() => held.release());
    await screen.findByTestId('flock-card-a1');
    // The invalidation is not awaited: its promise settles when the refetch ends, and that request
    // is held until the release below, so awaiting it would block the test.
    await act(async () => {
      void queryClient.invalidateQueries({ queryKey: flocksQueryKey.entryKey });
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The refetch waits in the same handler as the first load and needs a release of its own.
    act(() => held.release());
    expect(await screen.findByTestId('flock-card-a1')).toBeTruthy();
  });

  it('a pull asks for the list again', async () => {
    storeFlock({ id: 'a1', name: 'Layers' });
    await openList();
    await screen.findByTestId('flock-card-a1');
    // Renames the flock on the server alone, so the new name on screen proves a fetch and not a
    // redraw from the cache.
    fakeFlocks().set('a1', { ...fakeFlocks().get('a1')!, name: 'Renamed' });
    const requests = recordRequests();
    // Calls the refresh handler from the props, as there is no real pull gesture here.
    await act(async () => screen.getByTestId('flock-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Renamed')).toBeTruthy();
    expect((await requests.all()).map((r) => `${r.method} ${r.url}`)).toEqual(['GET /list-flocks']);
    requests.stop();
  });

  it("a failed load shows the server's message and a retry, not the invitation to create a flock", async () => {
    storeFlock({ id: 'a1' });
    // Fails a single request, so pressing retry reaches the regular handler and brings the stored
    // flock. The list has one flock on the server, which makes an invitation to create one plainly
    // wrong.
    server.use(http.get(api('/list-flocks'), () => HttpResponse.json({ error: 'Batches are unavailable' }, { status: 503 }), { once: true }));
    await openList();
    expect(await screen.findByText('Batches are unavailable')).toBeTruthy();
    expect(screen.queryByTestId('flock-list-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('flock-list-failure-retry'));
    expect(await screen.findByTestId('flock-card-a1')).toBeTruthy();
  });
});

describe('the flock card', () => {
  it('shows a temporary flock as pending, a farm-defined breed by name, and a regular one without them empty', async () => {
    // Breed and purpose are both left empty, and on a temporary flock each of them reads
    // "Pending...", which gives the two matches expected below.
    storeFlock({ id: 't1', name: 'Arrivals', isTemporary: true, breed: '', purpose: '' });
    storeFlock({ id: 'r1', name: 'Plain', breed: '', purpose: '' });
    // Every plain object inherits a property called constructor, so a careless label lookup would
    // return a function. The breed has to come out as the text that was typed.
    storeFlock({ id: 'o1', name: 'Odd breed', breed: 'constructor' });
    // Noon UTC keeps the calendar day the same in time zones from UTC-12 to just below UTC+12, so
    // the start date check does not depend on the machine.
    storeFlock({ id: 'b1', name: 'Own breed', breed: 'Speckled Hill', purpose: 'EGGS', startDate: '2024-01-02T12:00:00.000Z' });
    await openList();
    await screen.findByTestId('flock-card-t1');
    // A string query matches the whole text, so "Pending" finds the badge and not the "Pending..."
    // rows.
    expect(card('t1').getByText('Pending')).toBeTruthy();
    expect(card('t1').getAllByText('Pending...')).toHaveLength(2);
    expect(card('r1').queryByText('Pending')).toBeNull();
    expect(card('r1').queryByText('Pending...')).toBeNull();
    expect(rowValue('b1', 'Breed')).toHaveTextContent('Speckled Hill');
    expect(rowValue('o1', 'Breed')).toHaveTextContent('constructor');
    expect(rowValue('b1', 'Raised for')).toHaveTextContent('Egg Production');
    expect(rowValue('b1', 'Animal')).toHaveTextContent('Chicken');
    expect(card('b1').getByText('Start Date: Tue Jan 02 2024')).toBeTruthy();
  });

  // Profit is income minus cost: 120 - 150 = -30, 150 - 150 = 0 and 150 - 120.5 = 29.5. Break-even
  // takes the success colour, so just a result below zero counts as a loss.
  it.each([
    ['a loss', 120, 150, '-$30.00', Colors.primary],
    ['break-even', 150, 150, '$0.00', Colors.success],
    ['a gain', 150, 120.5, '$29.50', Colors.success],
  ])('reads %s per animal in its colour', async (_case, income, cost, profit, colour) => {
    // The expense is stored as a negative number, so the balance is 900 + (-300) = 600.
    // Subtracting it would give 1200.
    storeFlock({ id: 'f1', averageIncomePerAnimal: income, averageExpensePerAnimal: cost, financialSummary: { INCOME: 900, EXPENSE: -300 } });
    await openList();
    await screen.findByTestId('flock-card-f1');
    expect(rowValue('f1', 'Net Profit Per Animal')).toHaveTextContent(profit);
    expect(textOf(rowValue('f1', 'Net Profit Per Animal'))).toHaveStyle({ color: colour });
    // Income and cost keep their colours in all three cases; the profit's colour alone depends on
    // the amounts.
    expect(textOf(rowValue('f1', 'Av. Income Per Animal'))).toHaveStyle({ color: Colors.success });
    expect(textOf(rowValue('f1', 'Av. Cost + Expenses Per Animal'))).toHaveStyle({ color: Colors.primary });
    expect(card('f1').getByTestId('finance-summary-balance')).toHaveTextContent('$600.00');
  });

  it('opens the flock page with its id, name and members flag, from the card and from "View Details"', async () => {
    storeFlock({ id: 'f1', name: 'Layers', containsMembers: true });
    await openList();
    fireEvent.press(await screen.findByTestId('flock-card-view-details'));
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen']));
    // The id, name and members flag travel in the nested params, which is where the page looks for
    // its flock first.
    expect(focusedParams()).toMatchObject({ params: { flockId: 'f1', title: 'Layers', containsMembers: true } });
    // The stack's own params hold the id, where the page's address reads it.
    expect(focusedParamsOf('FlockDetailStack')).toMatchObject({ flockId: 'f1' });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Layers' });
  });
});

describe("the card's menu", () => {
  it('offers "Add Members to" only for a flock with members, and opens the forms with the flock', async () => {
    // Zero animals is a deliberate edge: the count must reach the members form as 0 and not be
    // dropped as an empty value.
    storeFlock({ id: 'm1', name: 'Herd', animal: 'CATTLE', containsMembers: true, numberOfAnimals: 0 });
    storeFlock({ id: 'p1', name: 'Layers' });
    await openList();
    await screen.findByTestId('flock-card-p1');
    await openMenu('flock-menu-p1');
    expect(screen.queryByText('Add Members to')).toBeNull();
    expect(screen.getByText('Close Batch')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Batch'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditFlockScreen']));
    expect(focusedParams()).toEqual({ flockId: 'p1' });

    // Leaves the edit form for the list, where the other flock's menu can be opened.
    await act(async () => navigationRef.goBack());
    await openMenu('flock-menu-m1');
    fireEvent.press(screen.getByText('Add Members to'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateFlockMembersScreen']));
    expect(focusedParams()).toEqual({ flockId: 'm1', flockName: 'Herd', animal: 'CATTLE', numberOfAnimals: 0 });
  });

  it('closes a flock at once, which moves it to the closed ones, where it can be reopened', async () => {
    storeFlock({ id: 'f1', name: 'Layers' });
    await openList();
    await screen.findByTestId('flock-card-f1');
    // Starts after the first load, so the list request in the expected calls can only be a
    // refetch.
    const requests = recordRequests();
    await openMenu('flock-menu-f1');
    fireEvent.press(screen.getByText('Close Batch'));
    // Checks the server's data before the screen, which separates a request that was never sent
    // from a list that did not update.
    await waitFor(() => expect(fakeFlocks().get('f1')?.isActive).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('flock-card-f1')).toBeNull());
    // The list is replaced by its loading text while it refetches, so the toggle is awaited and
    // not read at once.
    fireEvent.press(await screen.findByText('Show Closed Batches'));
    await screen.findByTestId('flock-card-f1');
    await openMenu('flock-menu-f1');
    fireEvent.press(screen.getByText('Reopen Batch'));
    await waitFor(() => expect(fakeFlocks().get('f1')?.isActive).toBe(true));
    const calls = (await requests.all()).map((r) => [`${r.method} ${r.url}`, r.body]);
    requests.stop();
    // Each change sends just the field that changes and is followed by one fetch of the list.
    // Showing the closed flocks adds no request, because they are already in the list's data.
    expect(calls).toEqual([
      ['PUT /f1/update-flock', { isActive: false }],
      ['GET /list-flocks', undefined],
      ['PUT /f1/update-flock', { isActive: true }],
      ['GET /list-flocks', undefined],
    ]);
  });

  it("shows a refused close in a toast and leaves the list as it was", async () => {
    storeFlock({ id: 'f1', name: 'Layers' });
    // Replaces the update handler for the whole test, so the refusal stands and the stored flock
    // is not touched.
    server.use(http.put(api('/:flockId/update-flock'), () => HttpResponse.json({ error: 'Batch is locked' }, { status: 409 })));
    await openList();
    await screen.findByTestId('flock-card-f1');
    await openMenu('flock-menu-f1');
    fireEvent.press(screen.getByText('Close Batch'));
    expect(await screen.findByText('Batch is locked')).toBeTruthy();
    expect(screen.getByTestId('flock-card-f1')).toBeTruthy();
    expect(fakeFlocks().get('f1')?.isActive).toBe(true);
  });

  describe('delete', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // Silences the native dialog but records its arguments, from which the buttons can be
      // pressed.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    // Restoring the spy gives each test an empty call record, which reading the first call depends
    // on.
    afterEach(() => alert.mockRestore());

    // Presses the destructive button of the recorded dialog. Call it after "Delete" has been
    // pressed in the menu, or there is no recorded call to read.
    const confirm = () => {
      const [, , buttons] = alert.mock.calls[0];
      act(() => buttons.find((b: { style?: string }) => b.style === 'destructive').onPress());
    };

    it('asks with the flock named, then deletes it and the list loses it', async () => {
      storeFlock({ id: 'f1', name: 'Layers' });
      storeFlock({ id: 'f2', name: 'Broilers' });
      await openList();
      await screen.findByTestId('flock-card-f1');
      await openMenu('flock-menu-f1');
      fireEvent.press(screen.getByText('Delete'));
      // Matches text and style and leaves the press handlers out, since those are functions
      // created by the app. The order of the buttons is part of the check.
      expect(alert).toHaveBeenCalledWith(
        'Delete Layers? This action is irreversible!',
        'This will also delete records, automatic records, transactions, and members associated with this flock.',
        [expect.objectContaining({ text: 'Delete', style: 'destructive' }), expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
      );
      confirm();
      // Waits for the refetched list, then checks that the other flock survived and that the
      // server really dropped this one.
      await waitFor(() => expect(screen.queryByTestId('flock-card-f1')).toBeNull());
      expect(await screen.findByTestId('flock-card-f2')).toBeTruthy();
      expect(fakeFlocks().has('f1')).toBe(false);
    });

    it("shows a refused delete in a toast and keeps the flock", async () => {
      storeFlock({ id: 'f1', name: 'Layers' });
      server.use(http.delete(api('/:flockId/delete-flock'), () => HttpResponse.json({ error: 'Batch has open tasks' }, { status: 409 })));
      await openList();
      await screen.findByTestId('flock-card-f1');
      await openMenu('flock-menu-f1');
      fireEvent.press(screen.getByText('Delete'));
      confirm();
      // The toast shows the server's own words, so the user learns why the flock is still there.
      expect(await screen.findByText('Batch has open tasks')).toBeTruthy();
      expect(screen.getByTestId('flock-card-f1')).toBeTruthy();
    });
  });
});
