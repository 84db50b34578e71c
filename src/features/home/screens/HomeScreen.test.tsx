import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { push } from '@/core/platform/push';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { startSignedInApp } from '@test/app';

describe('HomeScreen', () => {
  it('registers for push messages and counts the launch when it mounts', async () => {
    server.use(http.post(api('/save-timeZone'), () => HttpResponse.json({})));
    const sent: unknown[] = [];
    server.use(
      http.post(api('/save-fcm-token'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
    await startSignedInApp();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(push.onTokenRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(await AsyncStorage.getItem('app_launch_count')).toBe('1');
  });
});
