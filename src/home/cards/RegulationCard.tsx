/*
 * Draws a card with fixed texts that opens an alert when pressed. It takes no props and loads
 * nothing, so it looks the same on each render and never navigates.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import { showAlert } from '../../platform/alert';

/**
 * Shared by the card and the alert it opens, so both carry the same heading.
 */
const TITLE = 'SOP & Regulasi';

// A fixed notice: the server offers no regulation documents yet.
export function RegulationCard() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showAlert(TITLE, 'Belum tersedia pembaruan dokumen regulasi dari server.')}
      style={[cardStyle.card, styles.card]}
    >
      <View style={styles.tile}>
        <Ionicons name="document-text-outline" size={22} color={colors.infoStrong} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.subtitle}>Belum ada dokumen baru</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.disabled} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text block takes up the free width between the icon tile and the chevron, which
 * keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.lg, marginTop: spacing.lg },
  tile: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.infoFaint },
  texts: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.neutral },
});
