import { Ionicons } from '../../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../../kit/theme';
import { isPresent, isSet } from '../../../api/read';

type Props = {
  /** Not given: true. false, 0 and an empty text hide the notice. */
  requireRadius?: unknown;
};

export function isRadiusRequired(value: unknown): boolean {
  return !isPresent(value) || isSet(value);
}

// The text is fixed; the radius that counts is the server's.
export function AbsensiGeoNotice({ requireRadius }: Props) {
  if (!isRadiusRequired(requireRadius)) return null;
  return (
    <View style={styles.row}>
      <Ionicons name="shield-checkmark-outline" size={18} color={colors.info} accessibilityLabel="Geo-fencing aktif" />
      <Text style={styles.text}>Akurasi radius geo-fencing outlet aktif (Maks. 50 meter)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
    marginBottom: spacing.lg,
  },
  text: { flex: 1, fontSize: 12, color: colors.textMuted },
});
