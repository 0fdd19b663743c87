import { Ionicons } from '../../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../../kit/theme';

// The text is fixed; the radius that counts is the server's. The screen draws it only where the
// records ask for the radius.
export function AbsensiGeoNotice() {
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
