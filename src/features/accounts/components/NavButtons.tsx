/*
 * Shows the previous and next buttons of a stepped walkthrough; the caller owns the step. On the
 * first step an empty view of the same width replaces the previous button, so the next button
 * stays on the right.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Button from '@/ui/components/Button';

export interface NavButtonsProps {
  dataLength: number;
  currentStep: number;
  onPrev: () => void;
  onNext: () => void;
}

export default function NavButtons({ dataLength, currentStep, onPrev, onNext }: NavButtonsProps) {
  const { t } = useTranslation();
  const { Layout, Gutters } = useThemedStyles();
  // Steps count from 0, so with 3 pages step 2 is the last. Only the title changes there: `onNext`
  // is still called, and the caller decides what finishing means.
  const last = currentStep === dataLength - 1;
  return (
    <View style={[Layout.rowVCenterHSpaceBetween, Gutters.regularHPadding, Gutters.smallVPadding]}>
      {currentStep > 0 ? (
        <Button testID="nav-previous" outlined title={t('walkthrough.previousButton')} onPress={onPrev} style={{ width: '40%' }} />
      ) : (
        <View testID="nav-previous-space" style={{ width: '40%' }} />
      )}
      <Button
        testID="nav-next"
        title={last ? t('walkthrough.getStartedButton') : t('walkthrough.nextButton')}
        onPress={onNext}
        style={{ width: '40%' }}
      />
    </View>
  );
}
