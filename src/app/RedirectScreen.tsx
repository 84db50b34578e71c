/*
 * Decides which root the app opens after a start or a sign-in, showing a welcome screen meanwhile.
 * One effect loads the stored record into the session, sets the language and reads the walkthrough
 * flag; when it has finished, well or not, it sets ready. A second effect waits for ready, picks
 * the route from the session and the flag, and replaces the root stack with it.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import i18n from '@/core/app/i18n';
import { getDefaultLocale } from '@/core/app/getDefaultLocale';
import { AppContext } from '@/core/session/AppContext';
import {
  getInitialState,
  readStoredRecordText,
  removeStoredRecord,
  writeStoredRecord,
} from '@/core/session/storedRecord';
import { WALKTHROUGH_COMPLETED_KEY } from '@/core/session/storageKeys';
import { isEmptyRecord, type Session } from '@/core/session/types';
import type { RootStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Brand } from './signInScreens';
import { pickRootRoute } from './routing';

// The dark-mode choice lives under its own device key and is restored beside this step;
// a record's own flag (the default record carries false) must not undo it.
const withoutTheme = ({ darkMode: _darkMode, ...record }: Session): Session => record;

/**
 * A missing or empty locale falls back to the default one.
 */
const switchLanguage = (record: Session) => i18n.changeLanguage(record.user?.locale || getDefaultLocale());

type Props = NativeStackScreenProps<RootStackParamList, 'RedirectScreen'>;

export default function RedirectScreen({ navigation }: Props) {
  const context = useContext(AppContext);
  if (!context) throw new Error('RedirectScreen must be used below ApplicationNavigator');
  const { appState, appDispatch } = context;
  const { Layout, Colors, FontSize, Gutters } = useThemedStyles();
  const { t } = useTranslation();
  const [walkthroughCompleted, setWalkthroughCompleted] = useState(false);
  const [ready, setReady] = useState(false);
  // Keeps the load to one run per mounted screen, even if React runs the effect again.
  const loaded = useRef(false);
  // The value from the first render is kept, so dispatches made later by the load do not change
  // it.
  const userEmptyAtMount = useRef(isEmptyRecord(appState.user));

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    (async () => {
      try {
        const text = await readStoredRecordText();
        if (text) {
          let record: Session;
          try {
            // The cast checks nothing: text that is valid JSON is taken as a Session whatever its
            // shape.
            record = JSON.parse(text) as Session;
          } catch (error) {
            // Unreadable text would break every request, sign-in included: drop it.
            await removeStoredRecord().catch(() => {});
            // Rethrown so that the dispatch, the language switch and the flag read are skipped and
            // the outer catch logs the error.
            throw error;
          }
          // A user already in memory wins over the stored record; the language still follows the
          // stored one.
          if (userEmptyAtMount.current) appDispatch({ type: 'initialized', data: withoutTheme(record) });
          await switchLanguage(record);
        } else {
          // First start: the default record goes to the session without its theme flag but is
          // stored complete.
          const record = await getInitialState();
          appDispatch({ type: 'initialized', data: withoutTheme(record) });
          await writeStoredRecord(record);
          await switchLanguage(record);
        }
        const flag = await AsyncStorage.getItem(WALKTHROUGH_COMPLETED_KEY);
        setWalkthroughCompleted(flag === 'true');
      } catch (error) {
        console.log('RedirectScreen setup error:', error);
      } finally {
        // Runs after a failure too; otherwise the welcome screen would stay up for good. It must
        // come after the flag is set, or a user who finished the walkthrough could be sent there
        // again.
        setReady(true);
      }
    })();
  }, [appDispatch]);

  const { user, farm, accessToken } = appState;
  // Without the ready gate, the still empty session of a cold start would route to sign-in at
  // once. With it, a full record and the flag 'true' give MainNav, and an empty farm gives
  // SetupNav.
  useEffect(() => {
    if (!ready) return;
    const route = pickRootRoute({ user, farm, accessToken }, walkthroughCompleted);
    // A reset, not a push, so going back cannot return to this screen.
    navigation.reset({ index: 0, routes: [{ name: route }] });
  }, [ready, user, farm, accessToken, walkthroughCompleted, navigation]);

  return (
    <View testID="redirect-screen" style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
      <Brand />
      <ActivityIndicator size="large" color={Colors.primary} style={Gutters.regularVMargin} />
      <Text style={[Layout.textCenter, { fontSize: FontSize.large, color: Colors.textPrimary }]}>{t('welcome')}</Text>
    </View>
  );
}
