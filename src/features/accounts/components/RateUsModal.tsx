import React, { Suspense, useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { settings } from '@/core/app/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LAST_PROMPT_DATE_KEY } from '@/core/session/storageKeys';
import { useAppState } from '@/core/session/useAppState';

/** Days after an answer before the prompt shows by itself again. */
export const PROMPT_INTERVAL_DAYS = 30;

// The dialog (its modal, picture and animations) stays off the first screen until it is due.
const RatingPrompt = React.lazy(() => import('./RatingPrompt'));

const storePage = () => (Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);

const openStorePage = () => {
  Linking.openURL(storePage()).catch(() => {});
};

/** Whether the prompt is due by date: never answered, or answered 30 or more whole days ago. */
async function isPromptDue(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(LAST_PROMPT_DATE_KEY);
    if (!stored) return true;
    return dayjs().diff(dayjs(stored), 'day') >= PROMPT_INTERVAL_DAYS;
  } catch (error) {
    console.error('Error checking rate prompt:', error);
    return false;
  }
}

function openFeedbackForm() {
  if (!navigationRef.isReady()) throw new Error('The navigation is not ready');
  navigationRef.navigate('RecordsManagementStack', { screen: 'FeedbackScreen' });
}

/** The rating prompt of the application root: at first start, then every 30 days, or when asked. */
export default function RateUsModal() {
  const { showReviewPrompt, appDispatch } = useAppState();
  const [dueByDate, setDueByDate] = useState(false);
  // Once shown, the dialog stays mounted so that it can animate out.
  const [shownOnce, setShownOnce] = useState(false);

  useEffect(() => {
    let mounted = true;
    isPromptDue().then((due) => {
      if (mounted) setDueByDate(due);
    });
    return () => {
      mounted = false;
    };
  }, []);

  /** A star (1 to 5) or the close icon (no star). */
  const answer = async (stars?: number) => {
    try {
      await AsyncStorage.setItem(LAST_PROMPT_DATE_KEY, new Date().toISOString());
      if (stars !== undefined && stars >= 4) openStorePage();
      else if (stars !== undefined) openFeedbackForm();
    } catch {
      openStorePage();
      return;
    }
    setDueByDate(false);
    appDispatch({ type: 'toggleReviewPrompt', data: false });
  };

  const visible = dueByDate || showReviewPrompt === true;
  if (visible && !shownOnce) setShownOnce(true);

  if (!visible && !shownOnce) return null;
  return (
    <Suspense fallback={null}>
      <RatingPrompt visible={visible} onAnswer={(stars) => void answer(stars)} />
    </Suspense>
  );
}
