// The five cards of the swap detail. Each takes the request as `data` and renders nothing without it.
import { Ionicons } from '../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { readFilledText } from '../../api/read';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, type Tone, tones } from '../../kit/theme';
import { catatanStafDetail, namaPenerima, namaPengaju } from '../tukarShiftLists';
import type { PengajuanTukarShift } from '../tukarShiftService';
import { headerLookOf, type StepLook, timelineOf } from '../tukarShiftStatus';
import { checkIsCrossDay, CROSS_DAY_TEXT, formatDateTimeWib, formatTanggalPanjang, jamRangeText, jamText, shiftSnapshotName } from '../tukarShiftText';

/**
 * The request itself, not a view prepared for display, so each card reads the fields it needs and
 * picks its own fallback texts. Null and undefined are both accepted, which lets a caller render
 * the cards before it has a request.
 */
type CardProps = { data: PengajuanTukarShift | null | undefined };

export function DetailTukarShiftHeaderCard({ data }: CardProps) {
  if (!data) return null;
  // One look, chosen from the status alone, feeds the badge, the side text, the description and
  // its colours, so these cannot contradict each other. A change for one status belongs in
  // headerLookOf, not in this markup.
  const look = headerLookOf(data.status);
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <Badge label={look.label} tone={look.tone} mark={look.mark} />
        <Text style={styles.muted}>{look.side}</Text>
      </View>
      <View style={styles.dateRow}>
        <Ionicons name="calendar-outline" size={20} color={colors.brand} />
        <View>
          <Text style={styles.label}>TANGGAL TUKAR SHIFT</Text>
          <Text style={styles.dateText}>{formatTanggalPanjang(data.tanggal)}</Text>
        </View>
      </View>
      <View style={[styles.description, { backgroundColor: look.tone.background }]}>
        <Text style={{ color: look.tone.color }}>{look.description}</Text>
      </View>
    </View>
  );
}

export function InformasiPengajuanTukarShiftCard({ data }: CardProps) {
  if (!data) return null;
  // Each row is label, value and tag. The label doubles as the React key below, so two rows must
  // not share one; a null tag leaves the badge out, though both present rows carry one.
  const rows: [label: string, value: string, tag: string | null][] = [
    ['Nama Pengaju', namaPengaju(data, '-'), 'Staf'],
    ['Penerima', namaPenerima(data, '-'), 'Rekan'],
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.section}>INFORMASI PENGAJUAN</Text>
      {rows.map(([label, value, tag]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.muted}>{label}</Text>
          <View style={styles.infoValue}>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
            {tag ? <Badge label={tag} tone={tones.brand} size="tagMd" /> : null}
          </View>
        </View>
      ))}
      <Text style={[styles.muted, styles.spaced]}>Alasan Pertukaran</Text>
      <Text style={styles.value}>{readFilledText(data.alasan) || '-'}</Text>
    </View>
  );
}

/**
 * One side of the comparison, drawn the same way for both people. The shift and its times arrive
 * as unknown because the snapshot fields are passed on unread; turning them into text is left to
 * the helpers called here.
 */
function ShiftBox({ tag, name, shift, start, end }: { tag: string; name: string; shift: unknown; start: unknown; end: unknown }) {
  // The same '--.--' goes to jamText for the two small boxes and to jamRangeText for the line
  // above them, so a time that is lacking looks alike in both places. Change it in all three calls
  // together.
  const masuk = jamText(start, '--.--');
  const pulang = jamText(end, '--.--');
  return (
    <View style={styles.shiftBox}>
      <View style={styles.between}>
        <Badge label={tag} tone={tones.brand} size="tagMd" />
        <Text style={styles.value} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={[styles.muted, styles.spaced]}>Nama Shift</Text>
      <Text style={styles.value}>{shiftSnapshotName(shift, start, end, 'Shift -')}</Text>
      <Text style={[styles.muted, styles.spaced]}>Jam Masuk & Pulang</Text>
      <View style={styles.timeLine}>
        <Text style={styles.value}>{jamRangeText(start, end, '--.--')}</Text>
        {checkIsCrossDay(start, end) ? (
          <Badge label={CROSS_DAY_TEXT} tone={tones.warning} size="tagMd" />
        ) : null}
      </View>
      <View style={styles.smallBoxes}>
        <View style={styles.smallBox}>
          <Text style={styles.muted}>Jam Masuk</Text>
          <Text style={styles.value}>{masuk}</Text>
        </View>
        <View style={styles.smallBox}>
          <Text style={styles.muted}>Jam Pulang</Text>
          <Text style={styles.value}>{pulang}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both boxes read the snapshot fields stored on the request. The name, shift, start and end handed
 * to one box must come from the same side: the cross-day badge and the range are worked out from
 * that pair of times, so a mixed pair would show a shift nobody has.
 */
export function PerbandinganJadwalTukarShiftCard({ data }: CardProps) {
  if (!data) return null;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.section}>PERBANDINGAN JADWAL</Text>
        <Ionicons name="swap-vertical" size={16} color={colors.textMuted} />
      </View>
      <ShiftBox
        tag="JADWAL PENGAJU"
        name={namaPengaju(data, '-')}
        shift={data.nama_shift_pengaju_snapshot}
        start={data.jam_masuk_pengaju_snapshot}
        end={data.jam_pulang_pengaju_snapshot}
      />
      <ShiftBox
        tag="JADWAL PENERIMA"
        name={namaPenerima(data, '-')}
        shift={data.nama_shift_penerima_snapshot}
        start={data.jam_masuk_penerima_snapshot}
        end={data.jam_pulang_penerima_snapshot}
      />
    </View>
  );
}

/**
 * Typed as a Record over StepLook, so a look added to that type fails to compile until it gets an
 * entry here. A null icon is a valid entry: Step then draws a small grey dot inside the circle
 * instead.
 */
const STEP_LOOKS: Record<StepLook, { icon: 'checkmark' | 'close' | 'time' | null; circle: string; tone: Tone }> = {
  approved: { icon: 'checkmark', circle: colors.emeraldBright, tone: tones.emerald },
  rejected: { icon: 'close', circle: colors.dangerBright, tone: tones.dangerStrongAccent },
  waiting: { icon: 'time', circle: colors.warningBright, tone: tones.warningDeep },
  inactive: { icon: null, circle: colors.divider, tone: tones.neutral },
};

/**
 * Draws one approval step. The look picks the icon, circle and badge colours, while the word on
 * the badge comes separately from the caller. The line text has to end in its own space, as in
 * "Oleh: ", because the bold name follows it directly.
 */
function Step({ title, word, look, line, who, time }: { title: string; word: string; look: StepLook; line: string; who: string; time: string }) {
  const style = STEP_LOOKS[look];
  return (
    <View style={styles.step}>
      <View style={[styles.stepMark, { backgroundColor: style.circle }]}>
        {style.icon ? <Ionicons name={style.icon} size={14} color={colors.textOnColour} /> : <View style={styles.stepDot} />}
      </View>
      <View style={styles.grow}>
        <View style={styles.between}>
          <Text style={styles.value}>{title}</Text>
          <Badge label={word} tone={style.tone} />
        </View>
        <Text style={styles.muted}>
          {line}
          <Text style={styles.bold}>{who}</Text>
        </Text>
        <Text style={styles.muted}>{time}</Text>
      </View>
    </View>
  );
}

/** The two steps' times: the answer's and the decision's, else the request's own times. */
export function stepTimes(data: PengajuanTukarShift): { staf: string; spv: string } {
  // The times depend on the looks derived from the status as well as on the stored fields, so a
  // step that is still open does not borrow a time from the request's last update.
  const { staf, spv } = timelineOf(data.status);
  // Waiting and inactive both count as not decided; a rejection counts as decided just as an
  // approval does.
  const decided = (look: StepLook) => look === 'approved' || look === 'rejected';
  // Gives the first value that still has text after readFilledText, or an empty string when none
  // has. The order of the arguments is therefore the order of preference.
  const first = (...values: unknown[]) => values.map((v) => readFilledText(v)).find((v) => v !== '') ?? '';
  // A filled approved_staf_at is used whatever the look is; only the fallbacks need a decided
  // step. With that field empty, updated_at empty and created_at filled, a rejected step shows
  // created_at, while a waiting step shows '-'.
  const stafAt = readFilledText(data.approved_staf_at) || (decided(staf.look) ? first(data.updated_at, data.created_at) : '');
  // Here the look is checked before any field, so even a filled approved_spv_at stays hidden while
  // the step is waiting or inactive. created_at is no fallback for this step: decided with both
  // fields empty, it shows '-'.
  const spvAt = decided(spv.look) ? first(data.approved_spv_at, data.updated_at) : '';
  // The empty string marks "no time" up to this point and becomes '-' here, so formatDateTimeWib
  // is called only with text.
  return { staf: stafAt === '' ? '-' : formatDateTimeWib(stafAt), spv: spvAt === '' ? '-' : formatDateTimeWib(spvAt) };
}

export function PersetujuanTukarShiftCard({ data }: CardProps) {
  if (!data) return null;
  const { staf, spv } = timelineOf(data.status);
  // stepTimes runs timelineOf on the same status again, so the times shown match the looks and
  // words taken above.
  const times = stepTimes(data);
  // The name recorded with the staff answer comes first, then the receiver of the request, with
  // 'Staf' passed as the last resort. The result is set in brackets after "Penerima Shift".
  const stafName = readFilledText(data.nama_approved_staf) || namaPenerima(data, 'Staf');
  return (
    <View style={styles.card}>
      <Text style={styles.section}>PERSETUJUAN</Text>
      <Step title="Persetujuan Staf" word={staf.word} look={staf.look} line="Oleh: " who={`Penerima Shift (${stafName})`} time={times.staf} />
      <View style={styles.stepLine} />
      <Step
        title="Persetujuan SPV"
        word={spv.word}
        look={spv.look}
        line="Nama SPV: "
        who={readFilledText(data.nama_spv) || 'Supervisor'}
        time={times.spv}
      />
    </View>
  );
}

export function CatatanTukarShiftCard({ data }: CardProps) {
  if (!data) return null;
  const spv = readFilledText(data.catatan_spv);
  const staf = catatanStafDetail(data);
  // Only when both notes are empty does the card disappear. With one note that one is shown; with
  // both, the supervisor's wins and the staff note is not shown at all. The label and the text
  // below test the same condition and must keep doing so, or a note would appear under the other's
  // label.
  if (spv === '' && staf === '') return null;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.section}>CATATAN</Text>
        <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
      </View>
      <Text style={styles.label}>{spv !== '' ? 'CATATAN SPV' : 'CATATAN STAF'}</Text>
      <Text style={styles.value}>&quot;{spv !== '' ? spv : staf}&quot;</Text>
    </View>
  );
}

/**
 * The sizes of the approval steps depend on each other: the mark is 28 wide with radius 14, a full
 * circle, and the connecting line is 2 wide, so its left margin of (28 - 2) / 2 = 13 centres it
 * under the mark. Resize one and the others have to follow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
  muted: { fontSize: 13, color: colors.textMuted },
  label: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  dateText: { fontSize: 17, fontWeight: '700', color: colors.text, marginTop: 2 },
  description: { marginTop: 14, borderRadius: 10, padding: spacing.md },
  section: { fontSize: 12, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: spacing.sm },
  infoValue: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { fontSize: 14, fontWeight: '600', color: colors.text, flexShrink: 1 },
  bold: { fontWeight: '700', color: colors.text },
  spaced: { marginTop: 10 },
  shiftBox: { borderRadius: radius.md, backgroundColor: colors.surfaceMuted, padding: spacing.md, marginBottom: spacing.md },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: 2 },
  smallBoxes: { flexDirection: 'row', gap: spacing.sm, marginTop: 10 },
  smallBox: { flex: 1, backgroundColor: colors.surface, borderRadius: radius.sm, padding: spacing.sm },
  step: { flexDirection: 'row', gap: spacing.md },
  stepMark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  stepDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.disabled },
  stepLine: { width: 2, height: 16, backgroundColor: colors.divider, marginLeft: 13, marginVertical: spacing.xs },
});
