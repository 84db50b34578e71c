/*
 * Tests the breeding list, its cards and their menus inside a real navigation tree, against a fake
 * API that keeps its records in memory. A test first fills the stores or replaces a handler, then
 * calls `openList`, then waits for a card, because the list loads after mounting. The breeding
 * stack is the real one; the neighbouring stacks are probes that print their params, so a press
 * can be checked by where it leads. Small helpers read a card's rows and countdown figures by test
 * id.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { writeStoredRecord } from '@/core/session';
import { chooseMenuOption, openMenu } from '@/ui/menus/testing';
import { seedSession } from '@test/fakeApi/seed';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { fakeBreedingProjects, fakeBreedingResults } from '@test/fakeApi/handlers/breeding';
import { fakeMembers } from '@test/fakeApi/handlers/flocks';
import { renderWithProviders, signedInSession } from '@test/render';
import BreedingProjectStackNavigator from '../navigation/BreedingProjectStackNavigator';
import { breedingProjectQueryKey } from '../queryKeys';

const HOUR = 3600000;
/**
 * Reads the clock on each call, so two calls differ slightly. A test that needs an exact distance
 * between two dates must derive one from the other.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

type Fields = Record<string, unknown> & { id: string };

/**
 * Stores an active chicken project due in 48 hours; `fields` is spread after the defaults, so a
 * test names only what differs.
 */
function storeProject({ id, ...fields }: Fields, result?: Record<string, unknown>) {
  fakeBreedingProjects().set(id, {
    farmId: 'farm_1',
    title: `Project ${id}`,
    animal: 'CHICKEN',
    isActive: true,
    startDate: '2025-03-01T12:00:00.000Z',
    expectedDueDate: inHours(48),
    ...fields,
    id,
  });
  // A result is a record of its own, tied to the project by `breedingProjectId`. Its id is built
  // from the project's, so bp2 gets res_bp2, which the edit case below expects.
  if (result) fakeBreedingResults().set(`res_${id}`, { id: `res_${id}`, farmId: 'farm_1', breedingProjectId: id, ...result });
}

// The routes outside the breeding stack show the params they were opened with.
function Probe({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  // Missing params print as an empty object, so `paramsOf` can still parse the text.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
/**
 * The route names used in this navigator must match those the screens navigate to, since a name
 * that no navigator knows is not handled.
 */
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Returns without waiting for the projects, so a test can still see the loading text; others wait
 * with a `find` query.
 */
async function openList() {
  const session = signedInSession();
  seedSession(session);
  // The stored session is awaited before rendering, so it is already in place when the screens
  // start.
  await writeStoredRecord(session);
  // MoreStack comes first and is therefore the opening route. Toast is mounted here because the
  // failed close shows its message there. The ref gives the tests access to the navigation state.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MoreStack" component={BreedingProjectStackNavigator} />
        <Root.Screen name="RecordsManagementStack" component={Probe} />
        <Root.Screen name="FlocksStack" component={Probe} />
      </Root.Navigator>
      <Toast />
    </NavigationContainer>,
    { session, navigation: false },
  );
}

const card = (id: string) => within(screen.getByTestId(`breeding-project-${id}`));
/**
 * Finds a row by its label and returns the value beside it. A plain string must match the whole
 * text, so "Mother" does not pick up a longer label that begins with it. A missing row throws with
 * the label and id, so absent rows are checked with `queryByText` instead.
 */
const rowValue = (id: string, label: string) => {
  const row = card(id).getAllByTestId('card-row').find((r) => within(r).queryByText(label));
  if (!row) throw new Error(`no row "${label}" on ${id}`);
  return within(row).getByTestId('card-row-value');
};
/**
 * Returns days, hours and minutes in that order, as the strings the countdown renders.
 */
const figures = (id: string) =>
  ['days', 'hours', 'minutes'].map((field) => card(id).getByTestId(`countdown-${field}`).props.children);
// The native stack hands its header title to the platform, not to a text.
const headerTitles = () => screen.UNSAFE_queryAllByProps({ pointerEvents: 'box-none' }).map((node) => node.props.title).filter(Boolean);
/**
 * The ref reports the deepest focused route, so this gives the params of the form itself, not
 * those of the stack around it.
 */
const resultsRouteParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Reads back the JSON a probe printed. Keys with an undefined value are dropped on the way, so
 * they never show up in a comparison.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children));

describe('the breeding list', () => {
  it('shows only "Fetching Breeding" while it loads, and only "New Project" without projects', async () => {
    await openList();
    // No waiting here: the loading text has to be on screen as soon as the list is rendered.
    expect(screen.getByText('Fetching Breeding')).toBeTruthy();
    expect(screen.queryByText('New Project')).not.toBeOnTheScreen();
    expect(await screen.findByText('New Project')).toBeTruthy();
    expect(screen.queryByText('Show Closed Projects')).not.toBeOnTheScreen();
    // The pattern includes "bp", so it matches cards by their ids and not the test ids of the card
    // menus.
    expect(screen.queryAllByTestId(/^breeding-project-bp/)).toEqual([]);
  });

  it('hides closed projects behind the divider; one press shows them, a second hides them', async () => {
    // Both projects are closed, so the list starts with the divider and no cards, and one press
    // has to reveal them together.
    storeProject({ id: 'bp1', isActive: false });
    storeProject({ id: 'bp2', isActive: false });
    await openList();
    fireEvent.press(await screen.findByText('Show Closed Projects'));
    expect(screen.getByTestId('breeding-project-bp1')).toBeTruthy();
    expect(screen.getByTestId('breeding-project-bp2')).toBeTruthy();
    fireEvent.press(screen.getByText('Show Closed Projects'));
    expect(screen.queryByTestId('breeding-project-bp1')).not.toBeOnTheScreen();
  });

  it('shows the error with pull-to-refresh when the list cannot be read', async () => {
    // Must be set before the list mounts. With retries on, the second request would already
    // succeed, since the failing handler answers just once, and the error would not be seen.
    queryClient.setQueryDefaults(breedingProjectQueryKey.lists, { retry: false });
    server.use(http.get(api('/get-breeding-projects'), () => HttpResponse.json({ error: 'Breeding is unavailable' }, { status: 503 }), { once: true }));
    storeProject({ id: 'bp1' });
    await openList();
    expect(await screen.findByTestId('breeding-list-error')).toHaveTextContent('Breeding is unavailable');
    // Calls the handler directly in place of a pull gesture. The refresh reaches the normal
    // handler, so the card appears and the error goes.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('breeding-project-bp1')).toBeTruthy();
    expect(screen.queryByTestId('breeding-list-error')).not.toBeOnTheScreen();
  });
});

describe('a project card', () => {
  // The rate is hatched eggs over eggs: 18 of 24 gives 75%, and 2 of 3 gives 66.7% with one
  // decimal. With 0 eggs there is nothing to divide by and the row shows "__", while 24 eggs
  // without a result show 0%. A count of 0 dead offspring reads "__", the same as a missing count.
  it.each([
    ['a chicken project of 24 eggs with 18 hatched', { animal: 'CHICKEN', numberOfEggs: 24 }, { hatchedEggs: 18, liveOfSprings: 18, deadOfSprings: 0 }, ['24', 18, '75%', '18', '__']],
    ['2 of 3 eggs hatched', { animal: 'DUCK', numberOfEggs: 3 }, { hatchedEggs: 2, liveOfSprings: 2 }, ['3', 2, '66.7%', '2', '__']],
    ['a quail project without eggs', { animal: 'QUAIL', numberOfEggs: 0 }, undefined, ['0', '__', '__', '__', '__']],
    ['24 eggs without a result', { animal: 'GOOSE', numberOfEggs: 24 }, undefined, ['24', '__', '0%', '__', '__']],
  ])('%s', async (_case, fields, result, [eggs, hatched, rate, live, dead]) => {
    storeProject({ id: 'bp1', ...fields }, result);
    await openList();
    await screen.findByTestId('breeding-project-bp1');
    expect(rowValue('bp1', 'Number of Eggs')).toHaveTextContent(String(eggs));
    expect(rowValue('bp1', 'Hatched Eggs')).toHaveTextContent(String(hatched));
    expect(rowValue('bp1', 'Hatch Rate')).toHaveTextContent(String(rate));
    expect(rowValue('bp1', 'Live Offsprings')).toHaveTextContent(String(live));
    expect(rowValue('bp1', 'Dead Offsprings')).toHaveTextContent(String(dead));
    // Poultry cards leave out the parent rows; the cattle test below checks the reverse.
    expect(card('bp1').queryByText('Mother')).not.toBeOnTheScreen();
    expect(card('bp1').getByTestId('countdown-heading')).toHaveTextContent('Countdown to Hatch');
  });

  it('a cattle project shows its parents instead of the egg rows; a parent opens its profile', async () => {
    // The project stores just `motherId`, so the name on the card has to come from this member
    // record.
    fakeMembers().set('m1', { id: 'm1', farmId: 'farm_1', flockId: 'F', name: 'Bella' });
    storeProject({ id: 'bp1', animal: 'CATTLE', motherId: 'm1', expectedDueDate: inHours(48) });
    // Has no parents, so it covers the empty rows, while bp1 covers the link.
    storeProject({ id: 'bp2', animal: 'CATTLE' });
    await openList();
    await screen.findByTestId('breeding-project-bp1');
    expect(card('bp2').queryByText('Number of Eggs')).not.toBeOnTheScreen();
    expect(card('bp2').queryByText('Hatch Rate')).not.toBeOnTheScreen();
    expect(rowValue('bp1', 'Livestock')).toHaveTextContent('Cattle');
    for (const label of ['Mother', 'Father']) {
      expect(rowValue('bp2', label)).toHaveTextContent('__');
      // Without a parent there is nothing to open, so the value must not react to a press.
      expect(rowValue('bp2', label)).toBeDisabled();
    }
    expect(card('bp2').getByTestId('countdown-heading')).toHaveTextContent('Countdown to Birth');
    // Only the start is matched, which leaves room for further text after the name.
    expect(rowValue('bp1', 'Mother')).toHaveTextContent(/^Bella/);
    fireEvent.press(rowValue('bp1', 'Mother'));
    // The profile lies three navigators deep, so each level names its `screen` and passes the rest
    // on in `params`.
    expect(paramsOf('FlocksStack')).toEqual({
      screen: 'FlockDetailStack',
      params: { screen: 'FlockMembersStack', params: { screen: 'FlockMemberProfileScreen', params: { memberId: 'm1' } } },
    });
  });

  it('a closed project counts from its close date, stopped', async () => {
    const due = inHours(200);
    // The close date is derived from `due` itself, so the gap is exactly 76 hours: 3 days of 24
    // hours plus 4 hours and no minutes. Counted from now, 200 hours would give 8 days and 8
    // hours, so the figures show which start was used.
    storeProject({ id: 'bp1', isActive: false, expectedDueDate: due }, { closeDate: new Date(Date.parse(due) - 76 * HOUR).toISOString(), liveOfSprings: 0 });
    await openList();
    fireEvent.press(await screen.findByText('Show Closed Projects'));
    expect(figures('bp1')).toEqual(['3', '4', '0']);
    expect(card('bp1').getByTestId('countdown-heading')).toHaveTextContent('Countdown to Hatch (Stopped)');
    // The result holds 0 live offspring, and the card shows a zero like a missing value.
    expect(rowValue('bp1', 'Live Offsprings')).toHaveTextContent('__');
  });
});

describe('the card menu and presses', () => {
  it('edit opens the project form with the id and title; results open in create or edit mode', async () => {
    storeProject({ id: 'bp1', title: 'Spring hatch' });
    storeProject({ id: 'bp2', title: 'Reopened', animal: 'PIG' }, { liveOfSprings: 4 });
    await openList();
    await screen.findByTestId('breeding-project-bp1');

    await openMenu('breeding-project-menu-bp1');
    await chooseMenuOption('Edit Project');
    await screen.findByTestId('probe-RecordsManagementStack');
    // The probe stands for the whole stack, so it shows the form's name and params still nested,
    // as the menu sent them.
    expect(paramsOf('RecordsManagementStack')).toEqual({
      screen: 'CreateOrEditBreedingProjectScreen',
      params: { breedingProjectId: 'bp1', title: 'Spring hatch' },
    });
  });

  // The two cases differ in `breedingResultId`: it is present only when the project already has a
  // result, and that tells the form to edit. The animal goes along in both.
  it.each([
    ['without a result, in create mode', 'bp1', { breedingProjectId: 'bp1', title: 'Spring hatch', breedingAnimal: 'CHICKEN' }],
    ['with a result, in edit mode', 'bp2', { breedingProjectId: 'bp2', title: 'Reopened', breedingAnimal: 'PIG', breedingResultId: 'res_bp2' }],
  ])('"Record Results" %s', async (_case, id, params) => {
    storeProject({ id: 'bp1', title: 'Spring hatch' });
    storeProject({ id: 'bp2', title: 'Reopened', animal: 'PIG' }, { liveOfSprings: 4 });
    await openList();
    await screen.findByTestId(`breeding-project-${id}`);
    await openMenu(`breeding-project-menu-${id}`);
    fireEvent.press(screen.getByText('Record Results'));
    expect(await screen.findByTestId('breeding-result-form')).toBeTruthy();
    // Screens lower in the stack stay mounted and may contribute titles of their own, so the list
    // is searched rather than compared whole.
    expect(headerTitles()).toContain(`Results of ${params.title}`);
    expect(resultsRouteParams()).toEqual(params);
  });

  it('a press on a card opens its detail tabs under its title', async () => {
    storeProject({ id: 'bp1', title: 'Spring hatch' });
    await openList();
    fireEvent.press(await screen.findByTestId('breeding-project-bp1'));
    expect(await screen.findByTestId('breeding-detail-screen')).toBeTruthy();
    expect(headerTitles()).toContain('Spring hatch');
    // The stack's own params hold the id, where the project's address reads it.
    const stack = navigationRef.getRootState()?.routes[0]?.state?.routes[1];
    // Route 0 at the root is MoreStack. Inside it the list is route 0 and the opened detail is
    // route 1.
    expect(stack?.params).toMatchObject({ breedingProjectId: 'bp1' });
    const tabs = stack?.state;
    // The detail tab holds the id and title directly, while the events tab holds them one level
    // down under `params`. Both screens merge the two levels, so either shape works.
    // `objectContaining` allows further keys beside these.
    expect(tabs?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['BreedingProjectDetailScreen', expect.objectContaining({ breedingProjectId: 'bp1', title: 'Spring hatch' })],
      ['BreedingProjectEventsScreen', expect.objectContaining({ params: { breedingProjectId: 'bp1', title: 'Spring hatch' } })],
    ]);
  });

  it('"Close Project" moves the card to the closed part, "Reopen Project" back', async () => {
    storeProject({ id: 'bp1' });
    await openList();
    await screen.findByTestId('breeding-project-bp1');
    await openMenu('breeding-project-menu-bp1');
    fireEvent.press(screen.getByText('Close Project'));
    // The divider exists only while some project is closed, so waiting for it also waits for the
    // change to reach the list. Pressing it opens the closed part, which the second half of the
    // test needs in order to reach the card's menu.
    fireEvent.press(await screen.findByText('Show Closed Projects'));
    expect(card('bp1').getByTestId('countdown-heading')).toHaveTextContent(/\(Stopped\)$/);
    // Confirms that the change was saved on the fake server and not just drawn.
    expect(fakeBreedingProjects().get('bp1')?.isActive).toBe(false);

    await openMenu('breeding-project-menu-bp1');
    fireEvent.press(screen.getByText('Reopen Project'));
    // bp1 was the only closed project, so reopening it must take the divider away.
    await waitFor(() => expect(screen.queryByText('Show Closed Projects')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('breeding-project-bp1')).toBeTruthy();
    expect(card('bp1').getByTestId('countdown-heading')).toHaveTextContent('Countdown to Hatch');
  });

  it('a failed close shows the server\'s message in a toast and leaves the card', async () => {
    storeProject({ id: 'bp1' });
    // `:id` matches whichever project is toggled, and the handler keeps failing for the rest of
    // the test.
    server.use(http.put(api('/:id/toggle-is-project-active'), () => HttpResponse.json({ error: 'Project is locked' }, { status: 409 })));
    await openList();
    await screen.findByTestId('breeding-project-bp1');
    await openMenu('breeding-project-menu-bp1');
    fireEvent.press(screen.getByText('Close Project'));
    expect(await screen.findByText('Project is locked')).toBeTruthy();
    expect(screen.getByTestId('breeding-project-bp1')).toBeTruthy();
    // A divider here would mean that the card had been counted as closed despite the failure.
    expect(screen.queryByText('Show Closed Projects')).not.toBeOnTheScreen();
  });
});
