// The one look of a failure: the red box with its title, message and retry button. `ErrorCard`
// fills the screen's area with it; `StateView`'s failure places the same box.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

type Props = {
  title?: string;
  message?: string | null;
  onRetry?: () => void;
  retryText?: string;
};

export function ErrorBox({ title = 'Terjadi Kendala', message, onRetry, retryText = 'Coba Lagi' }: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {onRetry ? (
        <Pressable accessibilityRole="button" accessibilityLabel={retryText} onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{retryText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ErrorCard(props: Props) {
  return (
    <View style={styles.area}>
      <ErrorBox {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page, padding: 24 },
  box: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.dangerFaint,
    borderColor: colors.dangerBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontWeight: '700', fontSize: 16, color: colors.dangerStrong, textAlign: 'center' },
  message: { marginTop: 8, color: colors.dangerText, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 16, backgroundColor: colors.brand, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: colors.textOnColour, fontWeight: '700', fontSize: 14 },
});
