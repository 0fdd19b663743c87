// The tap-away area behind a dialog's card: a tap beside the card reports `onPress`. Screen
// readers skip it and use the dialog's own buttons or back instead.
import { Pressable, StyleSheet } from 'react-native';

export function Backdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessible={false} importantForAccessibility="no" testID={testID} />;
}
