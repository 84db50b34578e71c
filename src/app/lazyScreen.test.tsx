/*
 * Checks what a person sees when the code of a screen, or of a part drawn inside it, fails to
 * load. The first test loses the community feed's module inside the full app; the second builds a
 * small tab navigator around a screen whose chart is lost. Both count the loads: two are spent
 * before the failure shows, and "Try again" makes the third.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazyComponent, onDemand } from '@/core/app/onDemand';
import { startSignedInApp } from '@test/app';
import { renderWithProviders } from '@test/render';
import { lazyScreen } from './lazyScreen';

// The feed's chunk is lost twice (offline for a moment, or gone with a deployment), then comes.
let mockFeedLoads = 0;
// Jest moves this call above the imports and lets the factory use an outer variable just because
// its name begins with "mock". A factory that throws leaves no module cached, so the next import
// runs it again and the count rises.
jest.mock('@/features/community/screens/CommunityContainer', () => {
  mockFeedLoads += 1;
  if (mockFeedLoads <= 2) throw new Error('Loading module CommunityContainer failed');
  return jest.requireActual('@/features/community/screens/CommunityContainer');
});

const Other = () => <Text>Other</Text>;

describe('a screen whose code does not arrive', () => {
  it('is tried twice, then shows its failure inside the tabs; "Try again" loads it a third time and shows it', async () => {
    await startSignedInApp();
    fireEvent.press(screen.getByTestId('tab-CommunityStack'));
    expect(await screen.findByTestId('screen-load-failure')).toHaveTextContent(/could not be loaded/);
    // Both automatic tries are used up by the time the failure is drawn.
    expect(mockFeedLoads).toBe(2);
    // The tabs stay, and lead elsewhere.
    expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-failure-retry'));
    expect(await screen.findByTestId('community-screen')).toBeTruthy();
    expect(mockFeedLoads).toBe(3);
    expect(screen.queryByTestId('screen-load-failure')).not.toBeOnTheScreen();
  });

  it("shows the failure in a screen's place when a part it draws cannot be loaded, and draws both on a new try", async () => {
    let chartLoads = 0;
    const Chart = lazyComponent(
      onDemand(() => {
        chartLoads += 1;
        // onDemand is given the component itself, whereas a screen loader, as in Report below,
        // resolves to a module with a default export.
        return chartLoads <= 2 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(() => <Text>Chart</Text>);
      }),
    );
    // The screen's own code arrives at once, so the failure can come from the chart alone.
    const Report = lazyScreen(() => Promise.resolve({ default: () => <Chart /> }), 'Report');
    const Tabs = createBottomTabNavigator();
    renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="Report" component={Report} options={{ tabBarButtonTestID: 'tab-Report' }} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>,
    );
    expect(await screen.findByTestId('screen-load-failure')).toBeTruthy();
    expect(screen.getByTestId('tab-Report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-failure-retry'));
    expect(await screen.findByText('Chart')).toBeTruthy();
    // Two lost loads and the one made by the retry.
    await waitFor(() => expect(chartLoads).toBe(3));
  });
});
