/*
 * Draws the recap's summary card in one of two forms. Normally it shows a grid of day counts with
 * late points and overtime hours below; when the period holds overtime and nothing else, it shows
 * a single wide overtime card. The choice is made from the figures on each render, and only when
 * they are not pending. Figures pass through asCount before they are compared or shown, so a
 * malformed number appears as 0, while a pending one appears as a dash.
 */
import { Ionicons } from '../../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../kit/Card';
import { colors, radius, spacing } from '../../../kit/theme';
import type { RekapSummaryData } from '../rekap';

type Props = {
  /**
   * Null draws nothing. To keep the card on screen without figures, pass a summary with its labels
   * and units and set pending.
   */
  summaryData?: RekapSummaryData | null;
  /**
   * An empty text leaves the period line out of the header.
   */
  periodeText?: string;
  /** No figures for the shown period (it is loading, or its load failed): every count shows "-". */
  pending?: boolean;
};

const NO_FIGURE = '-';

/**
 * The ids that count as days when testing for overtime only. The grid does not use this list: it
 * draws whatever stats the summary carries, in their order.
 */
const DAY_STAT_IDS = ['hadir', 'alpha', 'sakit', 'izin', 'cuti', 'libur'] as const;

/**
 * Does not parse: the text "3" gives 0, as do NaN, Infinity and undefined. A negative number
 * passes through unchanged.
 */
function asCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Overtime only: no day counted and no late point, but some overtime hours. */
export function isLemburOnlySummary(summary: RekapSummaryData): boolean {
  // A missing or malformed stats list counts as no days, so hours alone can then decide.
  const stats = Array.isArray(summary.stats) ? summary.stats : [];
  // Looks up by id, not by position; an absent stat counts 0, and of two stats with one id the
  // first is taken.
  const counts = DAY_STAT_IDS.map((id) => asCount(stats.find((stat) => stat?.id === id)?.count));
  const points = asCount(summary.poinTelat?.points);
  const hours = asCount(summary.totalLembur?.hours);
  // Six zero counts, 0 points and 1.5 hours give true; one day of hadir, or 0 hours, gives false.
  // A wholly empty period therefore keeps the attendance form with its zeros.
  return counts.every((count) => count <= 0) && points <= 0 && hours > 0;
}

type SmallCardProps = {
  icon: 'alarm-outline' | 'time-outline';
  value: string;
  title: string;
  description: string;
  /**
   * For a card standing alone: drops the side margin that separates two cards in a row.
   */
  wide?: boolean;
};

/**
 * Takes value as finished text, so the caller has already settled the dash, the number and the
 * unit.
 */
function SmallCard({ icon, value, title, description, wide = false }: SmallCardProps) {
  return (
    <View style={[styles.smallCard, wide ? styles.smallCardWide : null]}>
      <View style={styles.smallIcon}>
        <Ionicons name={icon} size={18} color={colors.brand} accessibilityLabel={title} />
      </View>
      <View style={styles.smallBody}>
        <Text style={styles.smallValue}>{value}</Text>
        <Text style={styles.smallTitle}>{title}</Text>
        {/* Wraps as far as it needs: on a narrow phone two lines would cut the description. */}
        <Text style={styles.smallDescription}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * Works without a totalLembur record: the hours become 0 and the texts fall back to their
 * defaults. The fallbacks use ||, so an empty unit or title is replaced as well. 4.8 hours reads
 * "4.8 JAM", and a pending card "- JAM".
 */
function LemburCard({ summary, pending, wide }: { summary: RekapSummaryData; pending: boolean; wide?: boolean }) {
  const lembur = summary.totalLembur;
  return (
    <SmallCard
      icon="time-outline"
      value={`${pending ? NO_FIGURE : asCount(lembur?.hours)} ${lembur?.unit || 'JAM'}`}
      title={lembur?.title || 'Total Lembur'}
      description={lembur?.description || 'Akumulasi jam kerja lembur'}
      wide={wide}
    />
  );
}

function Header({ title, periodeText }: { title: string; periodeText: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {periodeText !== '' ? <Text style={styles.periode}>{`Periode ${periodeText}`}</Text> : null}
    </View>
  );
}

/**
 * pending changes only the figures; labels, units and layout stay, so the card does not jump when
 * the answer arrives.
 */
export function RekapSummaryCard({ summaryData, periodeText = '26 Sep – 25 Okt 2026', pending = false }: Props) {
  if (!summaryData) return null;

  // The pending check comes first, so figures that are not to be shown cannot switch the card to
  // its overtime form.
  if (!pending && isLemburOnlySummary(summaryData)) {
    return (
      <Card style={styles.card}>
        <Header title="Ringkasan Lembur" periodeText={periodeText} />
        <LemburCard summary={summaryData} pending={false} wide />
      </Card>
    );
  }

  // stat.id serves as the React key below, so ids must be unique within the list.
  const stats = Array.isArray(summaryData.stats) ? summaryData.stats : [];
  const poinTelat = summaryData.poinTelat;
  // Either record is enough to open the row. LemburCard is then drawn even if only the late points
  // exist, showing 0 hours; the late points card needs its own record.
  const showSmallRow = Boolean(poinTelat) || Boolean(summaryData.totalLembur);
  return (
    <Card style={styles.card}>
      <Header title="Ringkasan Kehadiran" periodeText={periodeText} />
      <View style={styles.grid}>
        {stats.map((stat) => (
          <View key={stat.id} style={styles.statCell}>
            <View style={styles.statBox}>
              <Text style={styles.statLabel}>{stat.label}</Text>
              <View style={styles.statValueRow}>
                <Text style={styles.statCount}>{pending ? NO_FIGURE : asCount(stat.count)}</Text>
                <Text style={styles.statUnit}>{stat.unit}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
      {showSmallRow ? (
        <View style={styles.smallRow}>
          {poinTelat ? (
            <SmallCard
              icon="alarm-outline"
              value={`${pending ? NO_FIGURE : asCount(poinTelat.points)} ${poinTelat.unit || 'POIN'}`}
              title={poinTelat.title || 'Poin Telat'}
              description={poinTelat.description || 'Akumulasi penalti keterlambatan'}
            />
          ) : null}
          <LemburCard summary={summaryData} pending={pending} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * A cell width of a third puts six stats in two rows of three. The negative side margins on grid
 * and smallRow work against the side space of the cells inside them, so change the two together.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  title: { fontSize: 15, fontWeight: '700', color: colors.text, flexShrink: 1 },
  periode: { fontSize: 11, color: colors.textMuted, marginLeft: spacing.sm, flexShrink: 1, textAlign: 'right' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  statCell: { width: '33.333%', padding: spacing.xs },
  statBox: { backgroundColor: colors.page, borderRadius: radius.md, paddingVertical: 10, paddingHorizontal: 10 },
  statLabel: { fontSize: 10, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  statValueRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.xs },
  statCount: { fontSize: 22, fontWeight: '800', color: colors.text },
  statUnit: { fontSize: 11, color: colors.textMuted, marginLeft: spacing.xs, marginBottom: 3 },
  smallRow: { flexDirection: 'row', marginTop: spacing.sm, marginHorizontal: -4 },
  smallCard: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.page,
    borderRadius: radius.md,
    padding: 10,
    marginHorizontal: spacing.xs,
  },
  smallCardWide: { marginHorizontal: 0 },
  smallIcon: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    backgroundColor: colors.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  smallBody: { flex: 1 },
  smallValue: { fontSize: 16, fontWeight: '800', color: colors.text },
  smallTitle: { fontSize: 12, fontWeight: '700', color: colors.text, marginTop: 2 },
  smallDescription: { fontSize: 11, color: colors.textMuted, marginTop: 2, lineHeight: 15 },
});
