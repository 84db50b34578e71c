// What the first bundle takes from the features: the sign-in stack, the start-up router's
// picture and the rating prompt. Every other screen comes through ./screens, on demand.
export { AuthNavigator, Brand, RateUsModal } from '@/features/accounts';
