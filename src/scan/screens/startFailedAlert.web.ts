/**
 * react-native-web's `Alert.alert` does nothing, which would leave a failed
 * start unexplained; the browser's own dialog is the system alert there.
 */
export function showStartFailedAlert(title: string, message: string): void {
  globalThis.alert(`${title}\n\n${message}`);
}
