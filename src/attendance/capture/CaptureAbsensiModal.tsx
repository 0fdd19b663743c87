import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedbackCard, type FeedbackMessage } from '../../kit/FeedbackCard';
import { colors } from '../../kit/theme';
import type { HeldSlot } from '../../kit/writeSlot';
import { type AbsensiAction, appendErrorDetail, submitAbsenMasuk, submitAbsenPulang } from '../absensiService';
import { CameraCapture } from './CameraCapture';
import { LocationStatusCard, type LocationUpdate, MAX_ACCURACY_METERS } from './LocationStatusCard';
import { log } from '../../kit/log';

/** What the owner hears after an accepted check-in or check-out. */
export type AbsensiSuccessRecord = {
  actionType: AbsensiAction;
  shiftName: string;
  /** The server's reply data; may carry `lokasi.jarak_meter`. */
  data: unknown;
  message: string;
};

/**
 * The one send slot of the capture, held outside it so that it outlives every opening: a
 * capture closed during a send and opened again stays blocked until that send settles.
 */
export type CaptureSendSlot = HeldSlot;

export function useCaptureSendSlot(): CaptureSendSlot {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  return useMemo(
    () => ({
      busy,
      claim() {
        if (held.current) return false;
        held.current = true;
        setBusy(true);
        return true;
      },
      release() {
        held.current = false;
        setBusy(false);
      },
    }),
    [busy],
  );
}

type Props = {
  visible?: boolean;
  actionType?: AbsensiAction;
  shiftName?: string;
  onClose?: () => void;
  onSuccessSubmit?: (record: AbsensiSuccessRecord) => void;
  /** Told when a send ends without an answer from the server, which may have recorded it anyway. */
  onNoAnswer?: () => void;
  /** Told when the server still answers a send that was given up at its time-out. */
  onLateAnswer?: () => void;
  /** The owner's slot; without one the capture keeps its own. */
  sendSlot?: CaptureSendSlot;
};

const BANNER_SCROLL_DELAY_MS = 100;
const CONNECTION_TITLE = 'Koneksi Bermasalah';
const CONNECTION_MESSAGE =
  'Terjadi kendala koneksi saat mengirim absensi. Silakan periksa koneksi Anda dan coba lagi.';

export function isCaptureReady(photo: string | null, location: LocationUpdate | null): boolean {
  return (
    photo !== null &&
    photo !== '' &&
    location !== null &&
    typeof location.accuracy === 'number' &&
    location.accuracy <= MAX_ACCURACY_METERS &&
    location.mocked !== true
  );
}

export function CaptureAbsensiModal({
  visible = false,
  actionType = 'IN',
  shiftName = '-',
  onClose,
  onSuccessSubmit,
  onNoAnswer,
  onLateAnswer,
  sendSlot,
}: Props) {
  const insets = useSafeAreaInsets();
  const ownSlot = useCaptureSendSlot();
  const slot = sendSlot ?? ownSlot;

  const [photo, setPhoto] = useState<string | null>(null);
  const [location, setLocation] = useState<LocationUpdate | null>(null);
  const [banner, setBanner] = useState<FeedbackMessage | null>(null);
  // Each close ends an opening; a result or a location report is kept only by its own opening.
  const [opening, setOpening] = useState(0);
  const openingRef = useRef(0);
  const scrollRef = useRef<ScrollView | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  const onSuccessRef = useRef(onSuccessSubmit);
  const onNoAnswerRef = useRef(onNoAnswer);
  const onLateAnswerRef = useRef(onLateAnswer);

  useEffect(() => {
    onCloseRef.current = onClose;
    onSuccessRef.current = onSuccessSubmit;
    onNoAnswerRef.current = onNoAnswer;
    onLateAnswerRef.current = onLateAnswer;
  }, [onClose, onSuccessSubmit, onNoAnswer, onLateAnswer]);

  const clearScrollTimer = () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = null;
  };

  // Gone while a send runs: end the opening too, so a late refusal starts no timer here.
  useEffect(
    () => () => {
      openingRef.current += 1;
      clearScrollTimer();
    },
    [],
  );

  const handleClose = useCallback(() => {
    openingRef.current += 1;
    setOpening(openingRef.current);
    setPhoto(null);
    setLocation(null);
    setBanner(null);
    clearScrollTimer();
    onCloseRef.current?.();
  }, []);

  const showErrorFeedback = (message: FeedbackMessage) => {
    setBanner(message);
    clearScrollTimer();
    // The banner stands above the button: bring both into view.
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, BANNER_SCROLL_DELAY_MS);
  };

  const handleLocationUpdate = useCallback(
    (update: LocationUpdate | null) => {
      // A report from the card of an opening that has closed is dropped.
      if (openingRef.current === opening) setLocation(update);
    },
    [opening],
  );

  const handlePhotoCaptured = (uri: string) => {
    setPhoto(uri);
    setBanner(null);
  };

  const handleRetakePhoto = () => {
    setPhoto(null);
    setBanner(null);
  };

  const ready = isCaptureReady(photo, location);
  const sending = slot.busy;

  const handleSubmit = async () => {
    if (!ready || photo === null || location === null) return;
    if (!slot.claim()) return;
    const startedIn = openingRef.current;
    const action = actionType;
    const shift = shiftName;
    setBanner(null);
    try {
      const submit = action === 'OUT' ? submitAbsenPulang : submitAbsenMasuk;
      const result = await submit({
        foto: photo,
        latitude: location.latitude,
        longitude: location.longitude,
        onLateAnswer: () => onLateAnswerRef.current?.(),
      });
      if (result.status === 0) onNoAnswerRef.current?.();
      if (result.success === true) {
        // Also when the user closed meanwhile: the owner must hear of the recorded attendance.
        handleClose();
        onSuccessRef.current?.({ actionType: action, shiftName: shift, data: result.data, message: result.message });
      } else if (openingRef.current === startedIn) {
        showErrorFeedback({
          type: 'error',
          title: action === 'OUT' ? 'Absensi Pulang Gagal' : 'Absensi Masuk Gagal',
          message: appendErrorDetail(result, action),
        });
      }
    } catch (error) {
      log.warn('Gagal submit absensi:', error);
      onNoAnswerRef.current?.();
      if (openingRef.current === startedIn) {
        showErrorFeedback({ type: 'error', title: CONNECTION_TITLE, message: CONNECTION_MESSAGE });
      }
    } finally {
      slot.release();
    }
  };

  if (!visible) return null;

  const isOut = actionType === 'OUT';
  const disabled = !ready || sending;
  const buttonColor = disabled ? colors.disabled : isOut ? colors.attention : colors.brand;
  const buttonLabel = sending ? 'Mengirim Absensi...' : isOut ? 'KIRIM ABSEN OUT' : 'KIRIM ABSEN IN';
  let hint: string | null = null;
  if (!ready) hint = photo === null ? '\u2022 Foto selfie belum diambil' : '\u2022 Menunggu akurasi GPS \u2264 50 meter';

  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={handleClose}>
      <View style={styles.page}>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={handleClose}
            hitSlop={8}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={22} color={colors.text} />
            <Text style={styles.backText}>Kembali</Text>
          </Pressable>
          <View style={styles.titleBlock}>
            <Text style={styles.title} accessibilityRole="header">
              {isOut ? 'Absen OUT' : 'Absen IN'}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {shiftName}
            </Text>
          </View>
          <View style={styles.headerSpacer} />
        </View>

        <ScrollView ref={scrollRef} contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.notice}>
            <Ionicons name="shield-checkmark-outline" size={18} color={colors.info} />
            <Text style={styles.noticeText}>
              Ambil foto selfie di area kerja Anda. Lokasi GPS akan diverifikasi secara otomatis.
            </Text>
          </View>

          <CameraCapture photoUri={photo} onPhotoCaptured={handlePhotoCaptured} onRetakePhoto={handleRetakePhoto} />
          <LocationStatusCard key={opening} onLocationUpdate={handleLocationUpdate} />

          {banner ? (
            <FeedbackCard
              type={banner.type}
              title={banner.title}
              message={banner.message}
              onClose={() => setBanner(null)}
              style={styles.banner}
            />
          ) : null}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            accessibilityState={{ disabled, busy: sending }}
            disabled={disabled}
            onPress={() => void handleSubmit()}
            style={[styles.submit, { backgroundColor: buttonColor }]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={colors.textOnColour} />
            ) : (
              <Ionicons name={isOut ? 'log-out-outline' : 'finger-print'} size={22} color={colors.textOnColour} />
            )}
            <Text style={styles.submitText}>{buttonLabel}</Text>
          </Pressable>

          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 90 },
  backText: { fontSize: 14, fontWeight: '600', color: colors.text },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  headerSpacer: { minWidth: 90 },
  body: { padding: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: colors.infoFaint,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.info },
  banner: { marginBottom: 16 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 54,
    borderRadius: 14,
  },
  submitText: { color: colors.textOnColour, fontSize: 16, fontWeight: '700', letterSpacing: 0.5 },
  hint: { marginTop: 10, fontSize: 13, color: colors.danger, textAlign: 'center' },
});
