import Toast from 'react-native-toast-message';

/** The inbox screens' failure notice: at the bottom, for 3000 ms. */
export function showErrorToast(text: string): void {
  Toast.show({ type: 'error', text1: text, position: 'bottom', visibilityTime: 3000 });
}
