/** The browser's alert: react-native-web's Alert shows nothing. */
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
