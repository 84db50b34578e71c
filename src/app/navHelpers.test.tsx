import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { focusedPath, startSignedInApp } from '@test/app';
import { navigationRef } from '@/core/navigation/navigationRef';

// The farm-wide records tab stands in for a detail sheet inside the tabs that uses the shortcuts.
jest.mock('./screens', () => {
  // Jest hoists this mock above the imports, so the factory fetches what it needs with
  // requireActual rather than through imported names.
  const actual = jest.requireActual('./screens');
  const { createElement } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const { useNavHelpers: helpers } = jest.requireActual('@/core/navigation/useNavHelpers');
  function RecordsTab() {
    const { goToBatch, goToTransactionForm } = helpers();
    return createElement(
      View,
      null,
      createElement(Pressable, { testID: 'go-to-batch', onPress: () => goToBatch('f4') }),
      createElement(Pressable, { testID: 'go-to-transaction', onPress: () => goToTransactionForm('t7') }),
    );
  }
  // Getters: every other screen stays the real one.
  const mocked: Record<string, unknown> = { __esModule: true, RecordsTab };
  for (const key of Object.keys(actual)) {
    if (key !== 'RecordsTab') Object.defineProperty(mocked, key, { enumerable: true, get: () => actual[key] });
  }
  return mocked;
});

describe('the shortcuts of useNavHelpers inside the app', () => {
  beforeEach(() => server.use(http.post(api('/save-timeZone'), () => HttpResponse.json({}))));

  it('goToBatch from another tab opens the flock detail; back returns to the first tab', async () => {
    await startSignedInApp();
    await act(async () => navigationRef.navigate('MainNav', { screen: 'RecordsStack' }));
    fireEvent.press(await screen.findByTestId('go-to-batch'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen']),
    );
    // Further params beside flockId are allowed here, whereas the form test demands exactly its
    // one param.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ flockId: 'f4' });
    await act(async () => navigationRef.goBack());
    // Back ends on the Home tab, not on RecordsStack where the button was pressed.
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'Home']));
  });

  it('goToTransactionForm opens the form over the tabs; back returns to the tab', async () => {
    await startSignedInApp();
    await act(async () => navigationRef.navigate('MainNav', { screen: 'RecordsStack' }));
    fireEvent.press(await screen.findByTestId('go-to-transaction'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'UpsertTransactionsScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionId: 't7' });
    await act(async () => navigationRef.goBack());
    // The form sits in RecordsManagementStack, outside MainNav, so going back uncovers the tab
    // beneath it.
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'RecordsStack', 'RecordScreen']));
  });
});
