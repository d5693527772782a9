import { Alert } from 'react-native';

/** The platform's own alert with one OK button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
