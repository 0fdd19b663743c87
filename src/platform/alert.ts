import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * A system alert. Without buttons it shows the platform's single default button; with a
 * cancel button and another one it asks the user to choose.
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
