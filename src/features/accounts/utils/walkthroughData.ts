/*
 * Turns a fixed list of slides into the objects a walkthrough screen needs, with pictures taken
 * from the current theme. The list holds picture names and texts; the hook swaps each name for its
 * entry in Images and keeps the order.
 */
import type { ImageSourcePropType } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';

export interface WalkthroughSlide {
  image: ImageSourcePropType;
  titleKey: string;
  subtitleKey: string;
}

/**
 * Row order is slide order, whatever number the picture name carries. Counted from zero,
 * DARK_SLIDE_STEP 7 is the 'walkthrough9' row, so moving rows means changing that number too.
 */
const slides = [
  ['walkthrough1', 'Welcome to \nTarvolo', 'Manage your poultry and livestock smarter — all in one place.'],
  ['walkthrough2', 'Register Your\n Animals', 'Seamlessly register and monitor every individual or group animal.'],
  ['walkthrough6', 'Insight from \nEvery Record', 'Log details, generate reports, and optimize farm operations.'],
  ['walkthrough3', 'Boost Breeding \nSuccess', 'Record breeding events, track progress, ensure healthy offspring.'],
  ['walkthrough7', 'Download Custom \nFarm Reports', 'Generate and export key farm reports or data directly as PDFs or CSV.'],
  ['walkthrough4', 'Schedule Farm \nTasks', 'Assign and monitor tasks to keep operations running smoothly.'],
  ['walkthrough5', 'Control Your \nFarm’s Profit', 'Gain insights from financial data and performance reports.'],
  ['walkthrough9', 'Highly Customizable \nFarm Companion', 'Tailor your app to perfectly match your unique farm management needs.'],
  ['walkthrough8', 'All-in-One \nFarm Companion', 'Join community, manage tools, customize feed, and take notes.'],
] as const;

/** The slide shown with the dark theme: the one about customising the app. */
export const DARK_SLIDE_STEP = 7;

/**
 * Builds a new array on each call, so its identity changes with every render.
 */
export function useWalkthroughData(): WalkthroughSlide[] {
  const { Images } = useThemedStyles();
  return slides.map(([image, titleKey, subtitleKey]) => ({ image: Images[image], titleKey, subtitleKey }));
}
