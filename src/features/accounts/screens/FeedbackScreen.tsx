/*
 * Keeps the typed text in local state and posts it through a mutation. The button hands the text
 * over exactly as typed, and success leaves the screen. A failure keeps the screen mounted, so the
 * text stays in the field and the mutation's error appears below the button, ready for another
 * press.
 */
import React, { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { InfoBanner } from '@/ui/components';
import Button, { untilSettled } from '@/ui/components/Button';
import { useCreateFeedbackServiceMutation } from '../hooks';
import ErrorText from '@/ui/components/ErrorText';

/** One free text for the team; opened from the rating prompt and the settings. */
export default function FeedbackScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { Common, Colors, Gutters } = useThemedStyles();
  const [feedback, setFeedback] = useState('');
  // Going back is tied to success alone; doing it right after the press would drop the text before
  // a failure could be shown.
  const send = useCreateFeedbackServiceMutation({ successFn: () => navigation.goBack() });

  // The field takes the focus on opening, so the keyboard is usually up when "Send" is tapped.
  // With keyboardShouldPersistTaps set to "handled" that tap reaches the button; by default it
  // would just close the keyboard.
  return (
    <ScrollView
      testID="feedback-screen"
      style={{ backgroundColor: Colors.backgroundPrimary }}
      contentContainerStyle={Gutters.regularPadding}
      keyboardShouldPersistTaps="handled"
    >
      <InfoBanner isClosable={false} text={`${t('feedback.helpImprove')} \n ${t('feedback.shareFeedback')}`} />
      <TextInput
        testID="feedback-text"
        autoFocus
        multiline
        numberOfLines={5}
        value={feedback}
        onChangeText={setFeedback}
        placeholder={t('placeholders.typeFeedback')}
        placeholderTextColor={Colors.fadedGrey}
        returnKeyType="done"
        returnKeyLabel="Done"
        style={[Common.textInput, { height: 200, textAlignVertical: 'top', paddingTop: 10 }]}
      />
      {/* Blanks count as a feedback; the button stays usable while a send runs. */}
      <Button
        testID="feedback-send"
        title={t('actions.sendFeedback')}
        iconName="paper-plane-outline"
        disabled={feedback === ''}
        onPress={() => untilSettled(send.mutateAsync(feedback))}
      />
      <ErrorText testID="feedback-error" message={send.error?.message} />
    </ScrollView>
  );
}
