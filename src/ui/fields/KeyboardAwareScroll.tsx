// On the phones the form scrolls its focused field above the keyboard.
export { KeyboardAwareScrollView as default } from 'react-native-keyboard-controller';
