import React, { Suspense } from 'react';
import { View } from 'react-native';
import { MetricsSizes } from '@/core/theme/variables';
import type { Drawing } from './model';

// The drawing library loads with the first picture shown, in one chunk for every screen.
const SvgDrawing = React.lazy(() => import('./SvgDrawing'));

export interface IllustrationProps {
  height?: number;
  width?: number;
}
export type Illustration = React.FC<IllustrationProps>;

/** The default box: 4 by 2 of the theme's large step, whichever variant is active. */
export function completeBox(height?: number, width?: number): { height: number; width: number } {
  const valid = (v: number | undefined): v is number => typeof v === 'number' && !Number.isNaN(v) && v !== 0;
  return {
    height: valid(height) ? height : 2 * MetricsSizes.large,
    width: valid(width) ? width : 4 * MetricsSizes.large,
  };
}

/** Builds the picture of one drawing, a blank of its size until the drawing library is in. */
export function createIllustration(drawing: Drawing): Illustration {
  function Index({ height, width }: IllustrationProps) {
    const box = completeBox(height, width);
    return (
      <Suspense fallback={<View style={box} />}>
        <SvgDrawing drawing={drawing} {...box} />
      </Suspense>
    );
  }

  return Index;
}
