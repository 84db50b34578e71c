import React, { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { settings } from '@/core/app/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LAST_PROMPT_DATE_KEY, useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';
import { HatchingChick } from '@/illustrations';

/** Days after an answer before the prompt shows by itself again. */
export const PROMPT_INTERVAL_DAYS = 30;

// Fixed colour of the rating stars in both themes.
const STAR_GOLD = '#FFD700';
const STARS = [1, 2, 3, 4, 5] as const;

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
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const [dueByDate, setDueByDate] = useState(false);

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

  return (
    <Modal isVisible={dueByDate || showReviewPrompt === true} animationIn="zoomIn" animationOut="zoomOut">
      <View
        testID="rate-us-modal"
        style={[Gutters.regularPadding, Layout.alignItemsCenter, { backgroundColor: Colors.backgroundSecondary, borderRadius: 12 }]}
      >
        <Pressable
          testID="rate-us-close"
          accessibilityRole="button"
          onPress={() => void answer()}
          style={{ position: 'absolute', top: 10, right: 10, zIndex: 1 }}
        >
          <DefaultIcon name="close" size={24} color={Colors.grey} />
        </Pressable>
        <HatchingChick width={150} height={150} />
        <Text style={[Fonts.titleSmall, Fonts.textPrimary, Fonts.textCenter, Gutters.smallTMargin]}>
          I’d love your feedback
        </Text>
        <Text style={[Fonts.textRegular, Fonts.textMuted, Fonts.textCenter, Gutters.smallVMargin]}>
          Please help rate my app or give me feedback.
        </Text>
        <View style={Layout.rowCenter}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              testID={`rate-us-star-${star}`}
              accessibilityRole="button"
              accessibilityLabel={`${star}`}
              onPress={() => void answer(star)}
              style={Gutters.tinyHPadding}
            >
              <DefaultIcon name="star-outline" size={30} color={STAR_GOLD} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}
