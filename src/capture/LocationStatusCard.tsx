/*
 * Reads the device position when the card mounts and again on "Coba Lagi", draws the progress and
 * outcome, and tells the owner which position it may use. One attempt runs through the services
 * check, the permission, the position requests and the accuracy limit, and ends at the first step
 * that fails. It withdraws the previous position by reporting null before it starts. Drawing and
 * reporting both pass a check that the card is still mounted and the attempt is the latest, so
 * late answers have no effect.
 */
import { Ionicons } from '../kit/icons';
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureMessage, readPositionFix } from './deviceReplies';
import { Badge, type BadgeMark, type StatusBadge } from '../kit/Badge';
import { Card } from '../kit/Card';
import { colors, tones } from '../kit/theme';
import { log } from '../kit/log';
import { type LocationUpdate, MAX_ACCURACY_METERS } from './locationFix';

/**
 * Null means there is no position to use. A mocked fix does arrive, with `mocked: true`, so the
 * owner has to look at that flag before using the coordinates.
 */
type Props = {
  onLocationUpdate?: (update: LocationUpdate | null) => void;
};

/**
 * In milliseconds, so 60 seconds; an older last known fix is not accepted.
 */
const LAST_KNOWN_MAX_AGE_MS = 60000;

export const LOCATION_TEXTS = {
  servicesOff: 'Layanan lokasi (GPS) pada perangkat belum aktif. Silakan aktifkan GPS perangkat Anda.',
  permissionDenied: 'Izin akses lokasi diperlukan untuk verifikasi presensi.',
  noPosition: 'Gagal memperoleh sinyal GPS perangkat. Pastikan Anda berada di area dengan sinyal baik.',
  mocked:
    'Lokasi terdeteksi menggunakan penyedia lokasi tiruan. Matikan aplikasi Fake GPS dan pilih lokasi perangkat yang sebenarnya, lalu coba lagi.',
  providerOff: 'Layanan GPS perangkat belum aktif. Silakan aktifkan GPS di pengaturan.',
  timeout: 'Waktu pencarian GPS habis. Silakan coba lagi di area terbuka.',
  failed: 'Gagal memperoleh sinyal GPS perangkat. Silakan tekan Coba Lagi.',
} as const;

/** The card's text for a failure raised while reading the position. */
export function locationErrorText(error: unknown): string {
  // Lower-cased so that "DISABLED" and "Timed Out" match the words below.
  const message = failureMessage(error).toLowerCase();
  // Tried before the timeout words, so a message holding both, such as "unavailable after
  // timeout", gets the provider text.
  if (['provider', 'disabled', 'unavailable'].some((word) => message.includes(word))) return LOCATION_TEXTS.providerOff;
  if (message.includes('timeout') || message.includes('timed out')) return LOCATION_TEXTS.timeout;
  return LOCATION_TEXTS.failed;
}

// High accuracy first, then balanced, then a recent last known fix.
async function takePosition(): Promise<unknown> {
  try {
    // The await matters: a promise returned without it would reject outside this try, and the
    // balanced request would never run.
    return await getCurrentPositionAsync({ accuracy: Accuracy.High, mayShowUserSettingsDialog: true });
  } catch (error) {
    log.warn('Mencoba fallback akurasi Balanced GPS:', failureMessage(error));
  }
  try {
    return await getCurrentPositionAsync({ accuracy: Accuracy.Balanced, mayShowUserSettingsDialog: true });
  } catch {
    // Its own failure is not caught here but goes on to the catch in `fetchLocation`. A null
    // result is no failure and ends in the `noPosition` text.
    return getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS });
  }
}

/**
 * Read in the order searching, error, ready. When none of them holds, the fix was too coarse; in
 * that case and in the ready one `accuracy` is a number.
 */
type CardState = {
  searching: boolean;
  accuracy: number | null;
  ready: boolean;
  error: string | null;
};

const SEARCHING: CardState = { searching: true, accuracy: null, ready: false, error: null };

// The badge beside the title: searching, a fix to use, or none yet (or one too coarse).
const GPS_BADGES = {
  searching: { label: 'Mencari GPS', tone: tones.infoBase, mark: 'busy' },
  ready: { label: 'Lokasi Siap', tone: tones.successBase, mark: 'checkmark-circle' },
  inaccurate: { label: 'Belum Akurat', tone: tones.warning, mark: 'alert-circle' },
} as const satisfies Record<string, StatusBadge & { mark: BadgeMark }>;

export function LocationStatusCard({ onLocationUpdate }: Props) {
  const [card, setCard] = useState<CardState>(SEARCHING);
  // Starts false and turns true in the mount effect, before the first attempt.
  const mounted = useRef(false);
  const onUpdateRef = useRef(onLocationUpdate);

  // The ref keeps the newest callback while `fetchLocation` itself never changes. Were the
  // callback a dependency, an owner passing an inline function would start a new GPS search on
  // each of its renders.
  useEffect(() => {
    onUpdateRef.current = onLocationUpdate;
  }, [onLocationUpdate]);

  // Numbers the attempts. If a second call starts while the first still waits, the counter stands
  // at 2, the first still holds 1, and whatever it finds is ignored.
  const attemptRef = useRef(0);

  const fetchLocation = useCallback(async () => {
    attemptRef.current += 1;
    const attempt = attemptRef.current;
    // A removed card (or a superseded attempt) neither reports nor draws: a fix that lands
    // after the card was removed is dropped, so it can never reach a later capture.
    const live = () => mounted.current && attemptRef.current === attempt;
    const show = (next: CardState) => {
      if (live()) setCard(next);
    };
    const report = (update: LocationUpdate | null) => {
      if (live()) onUpdateRef.current?.(update);
    };
    // Draws only. The null from the start of the attempt still stands, so steps that stop here
    // need no further report.
    const stop = (error: string) => show({ searching: false, accuracy: null, ready: false, error });

    show(SEARCHING);
    // Withdraws the fix of an earlier attempt, so the owner holds no old position while the new
    // search runs.
    report(null);
    try {
      // Comes before the permission, so nobody is prompted while the services are off.
      if (!(await hasServicesEnabledAsync())) return stop(LOCATION_TEXTS.servicesOff);

      let permission = await getForegroundPermissionsAsync();
      // Prompts only when the plain read was not granted; each retry after a refusal passes here
      // again.
      if (permission.status !== 'granted') permission = await requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') return stop(LOCATION_TEXTS.permissionDenied);

      const fix = readPositionFix(await takePosition());
      if (fix === null) return stop(LOCATION_TEXTS.noPosition);
      const { latitude, longitude, accuracy, mocked } = fix;
      // Decided before the accuracy, since a mocked fix of 3 meters would otherwise count as
      // ready.
      if (mocked) {
        stop(LOCATION_TEXTS.mocked);
        report({ latitude, longitude, accuracy, mocked: true });
        return;
      }

      // The limit itself still passes: 50 is ready, 51 is not. The card's sentences spell out 50
      // meter, so they and the constant must change together.
      const ready = accuracy <= MAX_ACCURACY_METERS;
      show({ searching: false, accuracy, ready, error: null });
      // A coarse fix is drawn with its figure but reported as null, so the owner can't send it.
      report(ready ? { latitude, longitude, accuracy, mocked: false } : null);
    } catch (error) {
      log.warn('Gagal membaca GPS:', error);
      // Covers whatever the steps above raise, including a failed last known request; the card
      // leaves the searching state and offers the retry.
      stop(locationErrorText(error));
      report(null);
    }
  }, []);

  useEffect(() => {
    // Must precede the first attempt, whose opening draw and report would otherwise be dropped as
    // coming from a removed card.
    mounted.current = true;
    void fetchLocation();
    return () => {
      // The owner hears none once more, then nothing from this card.
      onUpdateRef.current?.(null);
      mounted.current = false;
    };
  }, [fetchLocation]);

  const { searching, ready, error, accuracy } = card;
  // Follows the same cases as the badge: searching, ready without an error, and the rest.
  const glyphColor = searching ? colors.info : ready && !error ? colors.success : colors.danger;

  // The retry button shows only once a search has ended without a usable fix, so it is out of
  // reach while an attempt is running.
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Ionicons name="navigate-circle-outline" size={22} color={glyphColor} accessibilityLabel="Status lokasi" />
          <Text style={styles.title}>Status Lokasi GPS</Text>
        </View>
        <Badge {...GPS_BADGES[searching ? 'searching' : ready && !error ? 'ready' : 'inaccurate']} />
      </View>

      <View style={styles.box}>
        {searching ? (
          <Line label="Lokasi" value="Mencari lokasi..." color={colors.info} />
        ) : error ? (
          <Text style={styles.error}>{error}</Text>
        ) : ready ? (
          <>
            <Line label="Lokasi" value={'\u2713 Lokasi ditemukan'} color={colors.success} />
            <Line label="Akurasi" value={`${accuracy} meter`} color={colors.text} />
            <Text style={[styles.note, { color: colors.success }]}>{'\u2713 Akurasi memenuhi syarat (\u2264 50 meter)'}</Text>
          </>
        ) : (
          <>
            <Line label="Status" value="Lokasi belum cukup akurat" color={colors.danger} />
            <Line label="Akurasi saat ini" value={`${accuracy} meter`} color={colors.danger} />
            <Text style={[styles.note, { color: colors.textMuted }]}>
              {'Akurasi GPS wajib \u2264 50 meter sebelum dapat mengirim absensi.'}
            </Text>
          </>
        )}
      </View>

      {!searching && (!ready || error) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Coba Lagi"
          onPress={() => void fetchLocation()}
          style={styles.retry}
        >
          <Ionicons name="refresh" size={16} color={colors.brand} />
          <Text style={styles.retryText}>Coba Lagi</Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

function Line({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * Title and values may shrink, so a long text wraps inside its row instead of pushing its
 * neighbour out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  box: { marginTop: 12, backgroundColor: colors.page, borderRadius: 12, padding: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  lineLabel: { fontSize: 13, color: colors.textMuted },
  lineValue: { fontSize: 13, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  note: { fontSize: 12, marginTop: 2 },
  error: { fontSize: 13, lineHeight: 19, color: colors.danger },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 12,
    backgroundColor: colors.brandSoft,
    borderRadius: 10,
    paddingVertical: 10,
  },
  retryText: { fontSize: 14, fontWeight: '700', color: colors.brand },
});
