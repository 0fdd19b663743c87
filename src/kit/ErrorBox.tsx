// The one look of a failure: the red box with its glyph, title, message and retry button.
// `ErrorCard` fills the screen's area with it; `StateView`'s failure places the same box.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from './icons';
import { colors, radius, spacing } from './theme';

// The failed load's glyph: an alert by default; a load that needs the network may show it
// as a cloud that is cut off.
export type ErrorGlyph = 'alert' | 'cloud-off';

type Props = {
  title?: string;
  message?: string | null;
  onRetry?: () => void;
  retryText?: string;
  glyph?: ErrorGlyph;
};

const GLYPH_SIZE = 32;

export function ErrorBox({ title = 'Terjadi Kendala', message, onRetry, retryText = 'Coba Lagi', glyph = 'alert' }: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <View style={styles.glyphCircle} testID="error-glyph">
        {glyph === 'cloud-off' ? (
          <MaterialCommunityIcons name="cloud-off-outline" size={GLYPH_SIZE} color={colors.danger} />
        ) : (
          <Ionicons name="alert-circle" size={GLYPH_SIZE} color={colors.danger} />
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {onRetry ? (
        <Pressable accessibilityRole="button" accessibilityLabel={retryText} onPress={onRetry} style={styles.button}>
          <Ionicons name="refresh" size={16} color={colors.textOnColour} testID="retry-glyph" />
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
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page, padding: spacing.xl },
  box: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.dangerFaint,
    borderColor: colors.dangerBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 20,
  },
  glyphCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
    backgroundColor: colors.dangerSoft,
  },
  title: { fontWeight: '700', fontSize: 16, color: colors.dangerStrong, textAlign: 'center' },
  message: { marginTop: spacing.sm, color: colors.dangerText, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  button: {
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: spacing.xl,
  },
  buttonText: { color: colors.textOnColour, fontWeight: '700', fontSize: 14 },
});
