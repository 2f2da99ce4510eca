import { Alert } from 'react-native';

/** The system alert with only a title and its own dismiss button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
