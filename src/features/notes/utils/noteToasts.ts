import Toast from 'react-native-toast-message';

/** As long as the platform's short toast lasts. */
export const SHORT_TOAST_MS = 2000;

/** A short note of what just happened. */
export const showNoteToast = (text: string) => Toast.show({ type: 'success', text1: text, visibilityTime: SHORT_TOAST_MS });

/** What a write met; the screen stays as it was. */
export const showNoteFailure = (error: { message?: string } | null | undefined) =>
  Toast.show({ type: 'error', text1: error?.message || 'Something went wrong' });
