/*
 * Draws one colleague who can be picked for the swap, as a radio button with a name and a shift
 * line. The row keeps no state: the parent says whether it is chosen, and a press only reports the
 * item back, so the mark moves once the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { colors, radius, spacing } from '../../kit/theme';
import type { KandidatTukarShift } from '../tukarShiftRecords';
import type { KandidatView } from '../tukarShiftView';

/**
 * The view holds the texts to print and the item is what onChoose receives; they must describe the
 * same colleague, or the press would pick someone other than the name shown.
 */
type KandidatRowProps = { item: KandidatTukarShift; view: KandidatView; chosen: boolean; onChoose: (item: KandidatTukarShift) => void };

export function KandidatTukarShiftRow({ item, view, chosen, onChoose }: KandidatRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onChoose(item)}
      style={[styles.row, chosen && styles.rowChosen]}
    >
      <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={chosen ? colors.brand : colors.disabled} />
      <View style={styles.grow}>
        <Text style={styles.name}>{view.name}</Text>
        <Text style={styles.muted}>{view.shiftLine}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colors.text },
  muted: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: 14,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    marginBottom: 10,
  },
  rowChosen: { borderColor: colors.brand, backgroundColor: colors.brandWash },
});
