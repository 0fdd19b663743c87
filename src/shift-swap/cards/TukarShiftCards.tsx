// The swap screen's cards: the request card of the workflow, the candidate row and the swap
// date's context card. Stateless: each shows the fields it is given.
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readFilledText, readText } from '../../api/read';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, tones } from '../../kit/theme';
import { avatarLetter, type TukarShiftSource } from '../tukarShiftLists';
import type { KandidatTukarShift, PengajuanTukarShift } from '../tukarShiftService';
import { jamRangeText, kandidatShiftLine, shiftSnapshotName } from '../tukarShiftText';
import { SwapPersonText } from './SwapPersonText';

/** The receiver's column: "ANDA" only on a request addressed to the staff member. */
export function receiverWord(source: TukarShiftSource): string {
  // The word follows "JADWAL" in the column heading: 'masuk' gives "JADWAL ANDA", 'saya' gives
  // "JADWAL PENERIMA".
  return source === 'masuk' ? 'ANDA' : 'PENERIMA';
}

/**
 * The callbacks are optional because each kind uses its own: the active card calls `onTolak` and
 * `onTerima`, the waiting card `onNavigateToRiwayat`. The type does not tie them to `kind`, so the
 * caller has to pass the matching ones.
 */
type RequestCardProps = {
  item: PengajuanTukarShift;
  /**
   * Decides only the word over the receiver's column; the name, the badge and the buttons follow
   * `kind`.
   */
  source: TukarShiftSource;
  /** Active: waiting for the staff member's answer; waiting: for the supervisor. */
  kind: 'active' | 'waiting';
  /**
   * Disables both answers together, so that the other one cannot be pressed while the first is
   * under way. It has no effect on a waiting card.
   */
  answering?: boolean;
  /**
   * Neither answer callback is handed the request, so the caller binds both to the item it passes.
   */
  onTolak?: () => void;
  onTerima?: () => void;
  onNavigateToRiwayat?: () => void;
};

/**
 * Draws a request in one of two forms. Both set the requester's shift beside the receiver's; the
 * active form adds the reason and the two answers, the waiting form a button to the history.
 */
export function PermintaanTukarShiftCard({ item, source, kind, answering = false, onTolak, onTerima, onNavigateToRiwayat }: RequestCardProps) {
  const active = kind === 'active';
  // An active card is read by the receiver, so only the requester's name is of use there. The
  // waiting card goes on to the receiver: with `nama_pengaju` empty and `nama_penerima` "Dewi" it
  // shows "Dewi", where the active card shows "Staf".
  const name = active
    ? readFilledText(item.nama_pengaju) || 'Staf'
    : readFilledText(item.nama_pengaju) || readFilledText(item.nama_penerima) || 'Staf';
  // Follows the same order as `name`, so that the letter belongs to the name beside it. With no
  // name at all the two still agree: `avatarLetter` gives "S" and the name reads "Staf".
  const letterOf = active ? item.nama_pengaju : readFilledText(item.nama_pengaju) || item.nama_penerima;
  // Shown for a snapshot that carries no shift name, in both columns alike.
  const shiftFallback = active ? 'Shift Kerja' : 'Shift';
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{avatarLetter(letterOf)}</Text>
        </View>
        <SwapPersonText name={name} tanggal={item.tanggal} />
        <Badge label={active ? '• Menunggu Respons Anda' : '• Menunggu SPV'} tone={active ? tones.attentionAmber : tones.info} />
      </View>
      <View style={styles.compare}>
        <View style={styles.column}>
          <Text style={styles.columnLabel}>JADWAL PENGAJU</Text>
          <Text style={styles.shiftName} numberOfLines={1}>
            {shiftSnapshotName(item.nama_shift_pengaju_snapshot, item.jam_masuk_pengaju_snapshot, item.jam_pulang_pengaju_snapshot, shiftFallback)}
          </Text>
          <Text style={styles.muted}>{jamRangeText(item.jam_masuk_pengaju_snapshot, item.jam_pulang_pengaju_snapshot, '')}</Text>
        </View>
        <Ionicons name="swap-horizontal" size={20} color={colors.disabled} accessibilityLabel="Tukar" />
        <View style={styles.column}>
          <Text style={styles.columnLabel}>
            JADWAL <Text style={styles.brandWord}>{receiverWord(source)}</Text>
          </Text>
          <Text style={styles.shiftName} numberOfLines={1}>
            {shiftSnapshotName(item.nama_shift_penerima_snapshot, item.jam_masuk_penerima_snapshot, item.jam_pulang_penerima_snapshot, shiftFallback)}
          </Text>
          <Text style={styles.muted}>{jamRangeText(item.jam_masuk_penerima_snapshot, item.jam_pulang_penerima_snapshot, '')}</Text>
        </View>
      </View>
      {active ? (
        <>
          <View style={styles.reason}>
            <Text style={styles.columnLabel}>Alasan Penukaran</Text>
            <Text style={styles.reasonText}>{readFilledText(item.alasan) || '-'}</Text>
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
  // `disabled` goes to three places: the prop blocks the press, the accessibility state tells a
  // screen reader, and the style, last in its array so that it wins, fades the button.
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
 * `onChoose` hands back the whole candidate, so one handler can serve the complete list. The row
 * does not remember a choice: the parent passes `chosen`, true for one row at most, as the rows
 * act as radio buttons.
 */
type KandidatRowProps = { item: KandidatTukarShift; chosen: boolean; onChoose: (item: KandidatTukarShift) => void };

export function KandidatTukarShiftRow({ item, chosen, onChoose }: KandidatRowProps) {
  // The second name stands in when the first is empty. There is no "Staf" after it as on the
  // request card, so a candidate without either name shows an empty line.
  const name = readFilledText(item.nama_staf) || readText(item.nama);
  // "Siang" from 14:00:00 to 22:00:00 reads "Shift Siang (14.00 – 22.00 WIB)"; "Libur" without
  // times reads "Libur · Tanpa jam kerja".
  const shiftLine = kandidatShiftLine(item.nama_shift_snapshot, item.jam_masuk_snapshot, item.jam_pulang_snapshot);
  // The checked state is given twice, as `accessibilityState` and as `aria-checked`; both must
  // come from `chosen`, as the icon and the border do.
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
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.muted}>{shiftLine}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Both texts are shown as given. No date is formatted here, so the caller passes the readable
 * form.
 */
export function JadwalDitukarCard({ title, dateText }: { title: string; dateText: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.columnLabel}>JADWAL YANG AKAN DITUKAR</Text>
      <Text style={styles.contextTitle}>{title}</Text>
      <Text style={styles.muted}>{dateText}</Text>
    </View>
  );
}

/**
 * Several styles are layered in arrays where the later entry wins: `rowChosen` replaces the border
 * and ground of `row`, and `button` holds what the answer buttons and the history button share.
 * The avatar's radius is half its width, which makes it a circle, so the two sizes change
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.brandSoft, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: colors.brand, fontWeight: '700', fontSize: 16 },
  name: { fontSize: 15, fontWeight: '700', color: colors.text },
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
  contextTitle: { fontSize: 17, fontWeight: '700', color: colors.text, marginTop: 6 },
});
