import React from 'react';
import { RECORD_SVG_SIZE, type OptionItem } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';
import { HarvestIllustration } from '@/illustrations';

export interface HarvestTypeDisplay {
  text: string;
  icon: React.ReactElement;
}

export type HarvestTypeKey = 'PROCESSED' | 'UNPROCESSED' | 'default';

const icon = () => <HarvestIllustration height={RECORD_SVG_SIZE} width={RECORD_SVG_SIZE} />;

/** How a harvest's type is shown; only the fallback entry carries the suffix. */
export function getHarvestTypeObject(t: Translate, suffix = ''): Record<HarvestTypeKey, HarvestTypeDisplay> {
  return {
    PROCESSED: { text: t('labels.processed'), icon: icon() },
    UNPROCESSED: { text: t('labels.unprocessed'), icon: icon() },
    default: { text: `${t('recordTypes.others')} ${suffix}`, icon: icon() },
  };
}

/** The harvest filter's options; the empty value stands for every harvest. */
export const getHarvestTypeOptions = (t: Translate): OptionItem[] => [
  { label: t('recordTypes.all'), value: '' },
  { label: t('labels.processed'), value: 'PROCESSED' },
  { label: t('labels.unprocessed'), value: 'UNPROCESSED' },
];
