// On the phones every form scrolls with the keyboard, the sign-in form's too: one provider at the root.
export { KeyboardProvider as default } from 'react-native-keyboard-controller';
