/*
 * Draws a swap request with the two shifts side by side, in one of two forms chosen by its kind.
 * The active form shows the reason and the two answer buttons; the waiting form replaces them with
 * a single button to the history. The card sends nothing itself: presses go to the handlers passed
 * in, and the parent reports back through the answering flag while an answer is on its way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, tones } from '../../kit/theme';
import type { PermintaanView } from '../tukarShiftView';
import { SwapPersonText } from './SwapPersonText';

type RequestCardProps = {
  /**
   * Ready-made texts for both people and both shifts; the card prints them without fallbacks of
   * its own.
   */
  view: PermintaanView;
  /** Active: waiting for the staff member's answer; waiting: for the supervisor. */
  kind: 'active' | 'waiting';
  /**
   * Disables both answers at once, so that while one is being sent neither a second press nor the
   * opposite answer can follow. Left out, it counts as false; it has no effect on a waiting card.
   */
  answering?: boolean;
  /**
   * The two answer handlers matter only for an active card. They are optional, but an active card
   * without them still shows buttons, which then do nothing when pressed.
   */
  onTolak?: () => void;
  onTerima?: () => void;
  /**
   * Used only by the waiting form, whose button is drawn whether or not a handler is given.
   */
  onNavigateToRiwayat?: () => void;
};

export function PermintaanTukarShiftCard({ view, kind, answering = false, onTolak, onTerima, onNavigateToRiwayat }: RequestCardProps) {
  // Decides the badge text and tone as well as the lower half of the card, so a card that asks for
  // an answer is also the one that offers the buttons. A third kind would fall into the waiting
  // form unless this test is extended.
  const active = kind === 'active';
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{view.letter}</Text>
        </View>
        <SwapPersonText name={view.name} dateText={view.dateText} />
        <Badge label={active ? '• Menunggu Respons Anda' : '• Menunggu SPV'} tone={active ? tones.attentionWarning : tones.info} />
      </View>
      <View style={styles.compare}>
        <View style={styles.column}>
          <Text style={styles.columnLabel}>JADWAL PENGAJU</Text>
          <Text style={styles.shiftName} numberOfLines={1}>
            {view.pengaju.name}
          </Text>
          <Text style={styles.muted}>{view.pengaju.times}</Text>
        </View>
        <Ionicons name="swap-horizontal" size={20} color={colors.disabled} accessibilityLabel="Tukar" />
        <View style={styles.column}>
          <Text style={styles.columnLabel}>
            JADWAL <Text style={styles.brandWord}>{view.receiverWord}</Text>
          </Text>
          <Text style={styles.shiftName} numberOfLines={1}>
            {view.penerima.name}
          </Text>
          <Text style={styles.muted}>{view.penerima.times}</Text>
        </View>
      </View>
      {active ? (
        <>
          <View style={styles.reason}>
            <Text style={styles.columnLabel}>Alasan Penukaran</Text>
            <Text style={styles.reasonText}>{view.alasan}</Text>
          </View>
          <View style={styles.buttons}>
            <AnswerButton label="Tolak" brand={false} disabled={answering} onPress={onTolak} />
            <AnswerButton label="Terima" brand disabled={answering} onPress={onTerima} />
          </View>
        </>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Riwayat Tukar Shift" onPress={onNavigateToRiwayat} style={[styles.button, styles.buttonLight, styles.single]}>
          <Text style={styles.buttonLightText}>Riwayat Tukar Shift</Text>
        </Pressable>
      )}
    </View>
  );
}

/** One of the two answers, disabled while an answer is being sent. */
function AnswerButton({ label, brand, disabled, onPress }: { label: string; brand: boolean; disabled: boolean; onPress?: () => void }) {
  // The disabled flag is needed in three places: the prop stops the press, accessibilityState
  // tells a screen reader, and the style halves the opacity. The disabled style stands last in the
  // list because later entries win in React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.pair, brand ? styles.buttonBrand : styles.buttonLight, disabled && styles.disabled]}
    >
      <Text style={brand ? styles.buttonBrandText : styles.buttonLightText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The avatar's radius of 20 is half its 40 by 40 size, which makes it a circle; change them
 * together. Both columns of the comparison take flex 1, so the swap icon stays in the middle
 * however long the names are.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.brandSoft, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: colors.brand, fontWeight: '700', fontSize: 16 },
  muted: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  compare: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.lg, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted },
  column: { flex: 1 },
  columnLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  brandWord: { color: colors.brand },
  shiftName: { fontSize: 14, fontWeight: '700', color: colors.text, marginTop: spacing.xs },
  reason: { marginTop: spacing.md },
  reasonText: { fontSize: 14, color: colors.text, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { borderRadius: 10, paddingVertical: spacing.md, alignItems: 'center' },
  // Only the two answer buttons share a row; a lone button keeps its own height in the card's column.
  pair: { flex: 1 },
  single: { marginTop: spacing.lg },
  buttonLight: { backgroundColor: colors.brandSoft },
  buttonLightText: { color: colors.brand, fontWeight: '700' },
  buttonBrand: { backgroundColor: colors.brand },
  buttonBrandText: { color: colors.textOnColour, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
