import { Alert, type AlertButton } from 'react-native';

/** The system alert; the web build has its own stand-in beside this file. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
