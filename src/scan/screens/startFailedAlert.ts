import { Alert } from 'react-native';

/** The system alert shown when the analysis could not be started. */
export function showStartFailedAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
