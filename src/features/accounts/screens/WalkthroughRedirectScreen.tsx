/*
 * Shows a loading view while it reads the survey flag from storage, then replaces itself with the
 * screen that the flag selects.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { LoadingWithText } from '@/ui/components';
import { SURVEY_COMPLETED_KEY } from '@/core/session/storageKeys';
import type { WalkthroughStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<WalkthroughStackParamList, 'RedirectScreen'>;

/** Decides once between the survey and the walkthrough, and leaves the stack. */
export default function WalkthroughRedirectScreen({ navigation }: Props) {
  const { Layout, Colors } = useThemedStyles();

  // Only the exact string 'true' leads to the walkthrough; a key that was never stored reads as
  // null and leads to the survey. Replacing keeps this loading view out of the back history.
  useEffect(() => {
    AsyncStorage.getItem(SURVEY_COMPLETED_KEY)
      .then((flag) => navigation.replace(flag === 'true' ? 'WalkthroughScreen' : 'SurveyScreen'))
      .catch((error: unknown) => {
        // An unreadable flag counts as not completed, so the person gets the survey rather than an
        // endless spinner.
        console.error(error);
        navigation.replace('SurveyScreen');
      });
  }, [navigation]);

  return (
    <View testID="walkthrough-redirect" style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
      <LoadingWithText />
    </View>
  );
}
