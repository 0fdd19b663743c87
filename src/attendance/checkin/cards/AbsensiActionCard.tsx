/*
 * Draws the card where a worker clocks in and out for the day. The incoming state is first
 * narrowed to one of three known states, which picks a fixed look from a table: headline, colours,
 * icon and main button. The two steps below the headline are filled from the recorded times
 * instead, so state and times are read separately and may differ. A planned start feeds the
 * description before check-in and the late-limit row at the bottom. The card keeps no state of its
 * own; presses go out through the two optional callbacks.
 */
import { Ionicons } from '../../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../kit/Badge';
import { Card } from '../../../kit/Card';
import { formatClock, formatJam } from '../../../kit/format';
import { readClock } from '../../../kit/dateText';
import { colors, radius, spacing, type Tone, tones } from '../../../kit/theme';

/**
 * All props are optional and the data props also accept null, so the card can be drawn before a
 * record exists: it then shows the not-yet-checked-in look with both steps empty and no late-limit
 * row.
 */
type Props = {
  state?: string | null;
  jamMasuk?: string | null;
  jamPulang?: string | null;
  jadwalMasuk?: string | null;
  /**
   * Shown as the description in "SUDAH_IN" only; the other two states ignore it.
   */
  pesanWindow?: string | null;
  /**
   * Called without arguments for both ABSEN IN and ABSEN OUT, so the parent has to tell from its
   * own state which of the two was meant.
   */
  onPressAction?: () => void;
  /**
   * Belongs to the first step, not to the main button, and is called in whatever state the card
   * shows.
   */
  onPressAbsenIn?: () => void;
};

/**
 * The closed set that indexes LOOKS. Adding a state here makes the compiler ask for a matching
 * look, but shownState and the description branches need the new case by hand.
 */
type ShownState = 'BELUM_IN' | 'SUDAH_IN' | 'SELESAI';

/**
 * Everything that depends on the state alone. The description is left out because it also needs
 * the planned start or the message from the props.
 */
type StateLook = {
  headline: string;
  badge: Tone;
  icon: 'alarm-outline' | 'time-outline' | 'checkmark-circle-outline';
  iconColor: string;
  iconBg: string;
  button: string;
  buttonIcon: 'finger-print' | 'checkmark-circle';
  enabled: boolean;
};

/**
 * "enabled" drives the main button's disabled flag, its handler and its background together, so a
 * finished day is locked by this one value. The first two looks share the fingerprint icon and
 * differ in their button text.
 */
const LOOKS: Record<ShownState, StateLook> = {
  BELUM_IN: {
    headline: 'Belum Absen IN',
    badge: tones.warning,
    icon: 'alarm-outline',
    iconColor: colors.danger,
    iconBg: colors.dangerSoft,
    button: 'ABSEN IN',
    buttonIcon: 'finger-print',
    enabled: true,
  },
  SUDAH_IN: {
    headline: 'Belum Absen OUT',
    badge: tones.infoBase,
    icon: 'time-outline',
    iconColor: colors.info,
    iconBg: colors.infoFaint,
    button: 'ABSEN OUT',
    buttonIcon: 'finger-print',
    enabled: true,
  },
  SELESAI: {
    headline: 'Absensi Selesai',
    badge: tones.successBase,
    icon: 'checkmark-circle-outline',
    iconColor: colors.success,
    iconBg: colors.successSoft,
    button: 'KEHADIRAN SELESAI',
    buttonIcon: 'checkmark-circle',
    enabled: false,
  },
};

/**
 * Minutes added to the planned start for the limit. The tolerance row spells out "15 menit" as
 * plain text, so both have to change together.
 */
const LATE_TOLERANCE_MINUTES = 15;

/**
 * Null, undefined, an empty string and any unknown or differently cased text fall back to
 * "BELUM_IN", which keeps the LOOKS lookup from ever coming back undefined. The price is that a
 * new state name shows as not checked in until it is added here.
 */
function shownState(state: string | null | undefined): ShownState {
  return state === 'SUDAH_IN' || state === 'SELESAI' ? state : 'BELUM_IN';
}

/** The planned start plus the late tolerance, "HH:MM WIB"; "-" when it is not a readable time. */
export function lateLimitText(plannedStart: string | null): string {
  // Unreadable input such as "8" or "ab:cd" gives null here and ends as "-", so the arithmetic
  // below works on numbers only.
  const clock = readClock(plannedStart);
  if (clock === null) return '-';
  let h = clock.hour;
  let m = clock.minute + LATE_TOLERANCE_MINUTES;
  // One subtraction is enough, since a minute of at most 59 plus 15 stays below 120. 08:45 gives
  // minute 60, so 09:00; the test is >= because 60 itself must carry.
  if (m >= 60) {
    m -= 60;
    // The modulo wraps past midnight: 23:50 gives minute 65, so 5, and hour 24 becomes 0, shown as
    // "00:05 WIB". The change of day is not marked in the text.
    h = (h + 1) % 24;
  }
  return `${formatClock({ hour: h, minute: m }, ':')} WIB`;
}

/**
 * Resolves the look, formats the three times, chooses the description and then draws. Nothing is
 * remembered between renders, so new props are enough to move the card on to its next state.
 */
export function AbsensiActionCard({ state, jamMasuk, jamPulang, jadwalMasuk, pesanWindow, onPressAction, onPressAbsenIn }: Props) {
  const shown = shownState(state);
  const look = LOOKS[shown];
  // From here on only the formatted texts are used, and an empty result counts as "no time".
  // "2026-03-02 07:50:00" comes out as "07:50", so a date in front does no harm.
  const masuk = formatJam(jamMasuk);
  const pulang = formatJam(jamPulang);
  const planned = formatJam(jadwalMasuk);

  let description: string;
  if (shown === 'BELUM_IN') {
    // Without a planned start the sentence falls back to a general wording, so no gap is left
    // where the time would stand.
    description = planned
      ? `Silakan lakukan absen IN sebelum pukul ${planned} WIB`
      : 'Silakan lakukan absen IN sebelum jam masuk kerja Anda.';
  } else if (shown === 'SUDAH_IN') {
    // The || also replaces an empty message, not just null or undefined, so the card is not left
    // without a description.
    description = pesanWindow || 'Anda sedang dalam jam kerja. Lakukan absen OUT saat shift berakhir.';
  } else {
    description = 'Kehadiran dan jam kerja Anda hari ini telah tercatat dengan lengkap.';
  }

  // The steps go by the times: a recorded time shows a check mark, a missing one its number. The
  // second step says "Belum Absen OUT" only once a check-in time exists and shows dashes before
  // that. The main button drops its handler as well as being disabled when the look is not
  // enabled. The callbacks are wrapped so that a missing one is harmless and the press event is
  // not passed on. The late limit is worked out from the formatted start, and its row is left out
  // when there is none.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <View style={styles.topText}>
          <Badge label="STATUS SAAT INI" tone={look.badge} mark="dot" size="sm" style={styles.badge} />
          <Text style={styles.headline}>{look.headline}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <View style={[styles.stateIcon, { backgroundColor: look.iconBg }]}>
          <Ionicons name={look.icon} size={28} color={look.iconColor} accessibilityLabel={look.headline} />
        </View>
      </View>

      <View style={styles.steps}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onPressAbsenIn?.()}
          style={styles.step}
        >
          <Text style={styles.stepTitle}>Absen IN</Text>
          {masuk ? (
            <View style={styles.stepRow}>
              <Ionicons name="checkmark-circle" size={18} color={colors.success} accessibilityLabel="Sudah absen IN" />
              <Text style={styles.stepTime}>{masuk}</Text>
            </View>
          ) : (
            <View style={styles.stepRow}>
              <Text style={[styles.stepNumber, styles.stepNumberRed]}>1</Text>
              <Text style={styles.stepMissing}>Belum Absen IN</Text>
            </View>
          )}
        </Pressable>
        <View style={styles.stepDivider} />
        <View style={styles.step}>
          <Text style={styles.stepTitle}>Absen OUT</Text>
          {pulang ? (
            <View style={styles.stepRow}>
              <Ionicons name="checkmark-circle" size={18} color={colors.success} accessibilityLabel="Sudah absen OUT" />
              <Text style={styles.stepTime}>{pulang}</Text>
            </View>
          ) : (
            <View style={styles.stepRow}>
              <Text style={[styles.stepNumber, styles.stepNumberGrey]}>2</Text>
              {masuk ? (
                <Text style={styles.stepMissing}>Belum Absen OUT</Text>
              ) : (
                <Text style={styles.stepEmpty}>{'\u2014 : \u2014'}</Text>
              )}
            </View>
          )}
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={look.button}
        accessibilityState={{ disabled: !look.enabled }}
        disabled={!look.enabled}
        onPress={look.enabled ? () => onPressAction?.() : undefined}
        style={[styles.mainButton, { backgroundColor: look.enabled ? colors.brand : colors.disabled }]}
      >
        <Ionicons name={look.buttonIcon} size={22} color={colors.textOnColour} />
        <Text style={styles.mainButtonText}>{look.button}</Text>
      </Pressable>

      <Text style={styles.hint}>Verifikasi wajah dan lokasi GPS akan diminta setelah menekan tombol</Text>

      {planned ? (
        <View style={styles.toleranceRow}>
          <View style={styles.toleranceLeft}>
            <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} accessibilityLabel="Informasi" />
            <Text style={styles.toleranceText}>Toleransi keterlambatan: 15 menit</Text>
          </View>
          <Text style={styles.toleranceLimit}>{`Batas: ${lateLimitText(planned)}`}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Both steps take flex 1, so they stay equally wide on either side of the divider. In the
 * tolerance row only the left part may shrink, which leaves the limit itself readable on narrow
 * screens.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  topText: { flex: 1 },
  badge: { alignSelf: 'flex-start' },
  headline: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 10 },
  description: { fontSize: 13, lineHeight: 19, color: colors.textMuted, marginTop: spacing.xs },
  stateIcon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  steps: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    backgroundColor: colors.page,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
  },
  step: { flex: 1, paddingHorizontal: spacing.md },
  stepDivider: { width: 1, backgroundColor: colors.border },
  stepTitle: { fontSize: 12, fontWeight: '700', color: colors.textMuted },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  stepTime: { fontSize: 16, fontWeight: '700', color: colors.text },
  stepNumber: { fontSize: 16, fontWeight: '700' },
  stepNumberRed: { color: colors.danger },
  stepNumberGrey: { color: colors.textMuted },
  stepMissing: { fontSize: 13, fontWeight: '600', color: colors.danger },
  stepEmpty: { fontSize: 13, color: colors.textMuted },
  mainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    borderRadius: radius.md,
    marginTop: spacing.lg,
  },
  mainButtonText: { color: colors.textOnColour, fontSize: 16, fontWeight: '700', letterSpacing: 0.5 },
  hint: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: 10 },
  toleranceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    gap: spacing.sm,
  },
  toleranceLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  toleranceText: { fontSize: 12, color: colors.textMuted },
  toleranceLimit: { fontSize: 12, fontWeight: '700', color: colors.text },
});
