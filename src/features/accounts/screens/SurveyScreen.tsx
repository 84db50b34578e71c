/*
 * Pages through the survey questions and collects the answers in a ref. The carousel reports the
 * page it settled on, and that step drives the dots, the buttons and the choice between moving on
 * and finishing. Finishing and skipping both log the step and then run the same closing sequence.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useCreateLogMutation, useSaveSurveyMutation } from '@/core/diagnostics';
import useThemedStyles from '@/core/theme/useThemedStyles';
import NavButtons from '../components/NavButtons';
import PagedCarousel, { type CarouselRef } from '../components/PagedCarousel';
import PaginationDots from '../components/PaginationDots';
import SkipButton from '../components/SkipButton';
import SurveyItem from '../components/SurveyItem';
import { SURVEY_COMPLETED_KEY } from '@/core/session/storageKeys';
import { useSurveyData, type SurveyAnswer } from '../utils/surveyData';
import type { WalkthroughStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<WalkthroughStackParamList, 'SurveyScreen'>;

export default function SurveyScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { Layout, Colors } = useThemedStyles();
  const questions = useSurveyData();
  const carousel = useRef<CarouselRef>(null);
  const [step, setStep] = useState(0);
  // Only touched questions get an entry; nothing on screen shows the map, so no re-render.
  const responses = useRef<Record<string, SurveyAnswer>>({});
  const { mutate: sendLog } = useCreateLogMutation();
  const { mutate: saveSurvey } = useSaveSurveyMutation();

  // The order matters: the flag is stored first, and a failure there returns before answers are
  // sent or the screen changes.
  const finish = async () => {
    try {
      await AsyncStorage.setItem(SURVEY_COMPLETED_KEY, 'true');
    } catch (error) {
      // Without the flag the survey would come back; stay so a further press tries again.
      console.error('Could not store the survey flag:', error);
      return;
    }
    // Not awaited, so a slow or failing request does not hold the person here.
    saveSurvey({ responses: { ...responses.current } });
    // Replacing removes the survey from the stack, so going back from the walkthrough does not
    // reopen it.
    navigation.replace('WalkthroughScreen');
  };

  const onNext = () => {
    // With eight questions the steps run from 0 to 7: a press at step 6 moves the carousel, one at
    // step 7 finishes. The step itself changes only when the carousel settles.
    if (step < questions.length - 1) {
      carousel.current?.next();
      return;
    }
    sendLog({ message: `Survey Completed at step ${step}` });
    void finish();
  };

  // Answers given before the skip are still handed to saveSurvey by finish.
  const onSkip = () => {
    sendLog({ message: `Survey Skipped at step ${step}` });
    void finish();
  };

  return (
    <View testID="survey-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <SkipButton title={t('walkthrough.skipSurvey')} onPress={onSkip} />
      <PagedCarousel
        ref={carousel}
        testID="survey-carousel"
        data={questions}
        onSettle={setStep}
        renderPage={(item, index) => (
          <SurveyItem
            item={item}
            index={index}
            onResponseChange={(id, answer) => {
              // Keyed by question id, so a second answer to the same question replaces the first.
              responses.current = { ...responses.current, [id]: answer };
            }}
          />
        )}
      />
      <PaginationDots dataLength={questions.length} currentStep={step} />
      <NavButtons
        dataLength={questions.length}
        currentStep={step}
        onPrev={() => carousel.current?.prev()}
        onNext={onNext}
      />
    </View>
  );
}
