/*
 * Pages through the introduction slides and then hands the app over to the main tabs. Each settled
 * page updates both the step and the session theme. The last Next and Skip both log the step and
 * then run the same ending, which stores the flag, updates the session and swaps the root route.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useCreateLogMutation } from '@/core/diagnostics';
import { useAppState } from '@/core/session/useAppState';
import useThemedStyles from '@/core/theme/useThemedStyles';
import NavButtons from '../components/NavButtons';
import PagedCarousel, { type CarouselRef } from '../components/PagedCarousel';
import PaginationDots from '../components/PaginationDots';
import SkipButton from '../components/SkipButton';
import WalkthroughSlide from '../components/WalkthroughSlide';
import { WALKTHROUGH_COMPLETED_KEY } from '@/core/session/storageKeys';
import { DARK_SLIDE_STEP, useWalkthroughData } from '../utils/walkthroughData';
import { replaceRootRoute } from '../navigation/replaceRootRoute';
import type { WalkthroughStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<WalkthroughStackParamList, 'WalkthroughScreen'>;

export default function WalkthroughScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { appDispatch } = useAppState();
  const { Layout, Colors } = useThemedStyles();
  const slides = useWalkthroughData();
  const carousel = useRef<CarouselRef>(null);
  const [step, setStep] = useState(0);
  const { mutate: sendLog } = useCreateLogMutation();

  // The customisation slide shows itself in the dark theme; the stored preference is not touched.
  const onSettle = (index: number) => {
    // Dispatched on each settle, so leaving the dark slide in either direction sends darkMode
    // false. Skipping from that slide sends no further change, and the dark theme remains.
    appDispatch({ type: 'changeTheme', data: { darkMode: index === DARK_SLIDE_STEP } });
    setStep(index);
  };

  // A failed write returns before the session or the route changes, so the person stays on the
  // slide and can press again.
  const finish = async () => {
    try {
      await AsyncStorage.setItem(WALKTHROUGH_COMPLETED_KEY, 'true');
    } catch (error) {
      console.error('Could not store the walkthrough flag:', error);
      return;
    }
    // The session learns of the completion before the root route is replaced, so the tabs start
    // with the state already updated.
    appDispatch({ type: 'COMPLETE_WALKTHROUGH' });
    replaceRootRoute(navigation, 'MainNav');
  };

  const onNext = () => {
    // With nine slides the steps run from 0 to 8: a press at step 7 moves the carousel, one at
    // step 8 finishes.
    if (step < slides.length - 1) {
      carousel.current?.next();
      return;
    }
    sendLog({ message: `Walkthrough Completed at step ${step}` });
    void finish();
  };

  const onSkip = () => {
    // Built once so that the console and the stored log carry the same text.
    const message = `Walkthrough Skipped at step ${step}`;
    console.log(message);
    sendLog({ message });
    void finish();
  };

  return (
    <View testID="walkthrough-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <SkipButton title={t('walkthrough.skipButton')} onPress={onSkip} />
      <PagedCarousel
        ref={carousel}
        testID="walkthrough-carousel"
        data={slides}
        onSettle={onSettle}
        renderPage={(slide, index) => <WalkthroughSlide slide={slide} index={index} />}
      />
      <PaginationDots dataLength={slides.length} currentStep={step} />
      <NavButtons dataLength={slides.length} currentStep={step} onPrev={() => carousel.current?.prev()} onNext={onNext} />
    </View>
  );
}
