/*
 * Fills the space its parent gives with a centred spinner and, under it, an optional line of text.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

type Props = {
  /** Not given: "Memuat data...". Given as null or "": the spinner alone. */
  message?: string | null;
};

export function LoadingScreen(props: Props) {
  // Tests for the key, not the value: message={undefined} counts as given and leaves the spinner
  // alone, where a destructuring default would bring the text back.
  const message = 'message' in props ? (props.message ?? '') : 'Memuat data...';
  return (
    <View style={styles.area}>
      <ActivityIndicator size="large" color={colors.brand} />
      {message !== '' ? <Text style={styles.text}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page, padding: 24 },
  text: { marginTop: 12, color: colors.textMuted, fontSize: 14, textAlign: 'center' },
});
