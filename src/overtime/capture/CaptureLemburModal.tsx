// The overtime start ("IN": selfie, GPS fix and reason) and finish ("OUT": selfie and GPS fix).
// The camera and the GPS card are the check-in's own; the sends go through the overtime service.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AttendanceResult } from '../../attendance/absensiService';
import { CameraCapture } from '../../attendance/capture/CameraCapture';
import { type CaptureSendSlot, useCaptureSendSlot } from '../../attendance/capture/CaptureAbsensiModal';
import { LocationStatusCard, type LocationUpdate } from '../../attendance/capture/LocationStatusCard';
import { FeedbackCard, type FeedbackMessage } from '../../kit/FeedbackCard';
import { colors } from '../../kit/theme';
import { postMulaiLemburStaf, postOutLemburStaf } from '../lemburService';
import { ALASAN_MAX_LENGTH, isLemburCaptureReady, type LemburAction, lemburCaptureHint, lemburFailureText } from './lemburCapture';

/** What the overtime screen hears after an accepted start or finish. */
export type LemburSuccessRecord = {
  actionType: LemburAction;
  photoUri: string;
  alasan: string;
  data: unknown;
  message: string;
};

type Props = {
  visible?: boolean;
  actionType?: LemburAction;
  lemburId?: string | number | null;
  shiftName?: string;
  alasanLembur?: string;
  onChangeAlasanLembur?: (text: string) => void;
  onClose?: () => void;
  onSuccessSubmit?: (record: LemburSuccessRecord) => void;
  /** The owner's slot, which outlives every opening; without one the capture keeps its own. */
  sendSlot?: CaptureSendSlot;
};

const BANNER_SCROLL_DELAY_MS = 100;
const CONNECTION_TITLE = 'Koneksi Bermasalah';
const CONNECTION_MESSAGE =
  'Terjadi kendala saat mengirim presensi lembur. Silakan periksa koneksi Anda dan coba lagi.';

export function CaptureLemburModal({
  visible = false,
  actionType = 'IN',
  lemburId = null,
  shiftName = 'Presensi Lembur',
  alasanLembur = '',
  onChangeAlasanLembur,
  onClose,
  onSuccessSubmit,
  sendSlot,
}: Props) {
  const insets = useSafeAreaInsets();
  const ownSlot = useCaptureSendSlot();
  const slot = sendSlot ?? ownSlot;

  const [photo, setPhoto] = useState<string | null>(null);
  const [location, setLocation] = useState<LocationUpdate | null>(null);
  const [alasan, setAlasan] = useState(actionType === 'IN' ? alasanLembur : '');
  const [banner, setBanner] = useState<FeedbackMessage | null>(null);
  // Each close ends an opening; a result or a location report is kept only by its own opening.
  const [opening, setOpening] = useState(0);
  const openingRef = useRef(0);
  const scrollRef = useRef<ScrollView | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onClose, onSuccessSubmit, onChangeAlasanLembur });
  useEffect(() => {
    callbacks.current = { onClose, onSuccessSubmit, onChangeAlasanLembur };
  }, [onClose, onSuccessSubmit, onChangeAlasanLembur]);

  const clearScrollTimer = () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = null;
  };

  useEffect(
    () => () => {
      openingRef.current += 1;
      clearScrollTimer();
    },
    [],
  );

  // Each opening (and a new action or held reason while open) starts from the owner's reason.
  const syncKey = visible ? `${actionType}|${alasanLembur}` : null;
  const [syncedKey, setSyncedKey] = useState(syncKey);
  if (syncKey !== syncedKey) {
    setSyncedKey(syncKey);
    if (visible) {
      setAlasan(actionType === 'IN' ? alasanLembur : '');
      setBanner(null);
    }
  }

  const handleClose = useCallback(() => {
    Keyboard.dismiss();
    openingRef.current += 1;
    setOpening(openingRef.current);
    setPhoto(null);
    setLocation(null);
    setBanner(null);
    clearScrollTimer();
    callbacks.current.onClose?.();
  }, []);

  const showErrorFeedback = (message: FeedbackMessage) => {
    setBanner(message);
    clearScrollTimer();
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, BANNER_SCROLL_DELAY_MS);
  };

  const handleLocationUpdate = useCallback(
    (update: LocationUpdate | null) => {
      if (openingRef.current === opening) setLocation(update);
    },
    [opening],
  );

  const handleAlasanChange = (text: string) => {
    setAlasan(text);
    setBanner(null);
    callbacks.current.onChangeAlasanLembur?.(text);
  };

  const input = { actionType, photo, location, alasan };
  const ready = isLemburCaptureReady(input);
  const sending = slot.busy;

  const handleSubmit = async () => {
    if (!ready || photo === null || location === null) return;
    if (!slot.claim()) return;
    Keyboard.dismiss();
    const startedIn = openingRef.current;
    const action = actionType;
    const trimmed = action === 'IN' ? alasan.trim() : '';
    const id = lemburId === null || lemburId === undefined || String(lemburId).trim() === '' ? null : lemburId;
    setBanner(null);
    try {
      let result: AttendanceResult;
      if (action === 'IN') {
        result = await postMulaiLemburStaf({ foto: photo, latitude: location.latitude, longitude: location.longitude, alasan: trimmed });
      } else {
        result = await postOutLemburStaf({ lemburId: id, foto: photo, latitude: location.latitude, longitude: location.longitude });
      }
      if (result.success === true) {
        // Closes only its own opening; a late success must not close a later one.
        if (openingRef.current === startedIn) handleClose();
        callbacks.current.onSuccessSubmit?.({ actionType: action, photoUri: photo, alasan: trimmed, data: result.data, message: result.message });
      } else if (openingRef.current === startedIn) {
        showErrorFeedback({
          type: 'error',
          title: action === 'IN' ? 'Pengajuan Lembur Belum Berhasil' : 'Presensi Lembur Keluar Belum Berhasil',
          message: lemburFailureText(result),
        });
      }
    } catch (error) {
      if (openingRef.current === startedIn) {
        const text = error instanceof Error && error.message ? error.message : CONNECTION_MESSAGE;
        showErrorFeedback({ type: 'error', title: CONNECTION_TITLE, message: text });
      }
    } finally {
      slot.release();
    }
  };

  if (!visible) return null;

  const isOut = actionType === 'OUT';
  const disabled = !ready || sending;
  const buttonColor = disabled ? colors.disabled : isOut ? colors.info : colors.brand;
  const buttonLabel = sending ? 'Mengirim Presensi Lembur...' : isOut ? 'KIRIM SELESAI LEMBUR' : 'KIRIM MULAI LEMBUR';
  const hint = lemburCaptureHint(input);

  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={handleClose} aria-label={isOut ? 'Selesai Lembur' : 'Mulai Lembur'}>
      <View style={styles.page}>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={handleClose} hitSlop={8} style={styles.back}>
            <Ionicons name="arrow-back" size={22} color={colors.text} />
            <Text style={styles.backText}>Kembali</Text>
          </Pressable>
          <View style={styles.titleBlock}>
            <Text style={styles.title} accessibilityRole="header">
              {isOut ? 'Selesai Lembur' : 'Mulai Lembur'}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {shiftName}
            </Text>
          </View>
          <View style={styles.headerSpacer} />
        </View>

        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.notice}>
            <Ionicons name="shield-checkmark-outline" size={18} color={colors.info} />
            <Text style={styles.noticeText}>Ambil foto selfie di area kerja Anda. Lokasi GPS akan diverifikasi secara otomatis.</Text>
          </View>

          <CameraCapture
            photoUri={photo}
            onPhotoCaptured={(uri) => {
              setPhoto(uri);
              setBanner(null);
            }}
            onRetakePhoto={() => {
              setPhoto(null);
              setBanner(null);
            }}
          />

          {isOut ? null : (
            <View style={styles.reasonCard}>
              <View style={styles.reasonHead}>
                <Text style={styles.reasonLabel}>
                  Alasan Lembur <Text style={styles.required}>*</Text>
                </Text>
                <Text style={styles.counter}>{`${alasan.length} / ${ALASAN_MAX_LENGTH}`}</Text>
              </View>
              <TextInput
                accessibilityLabel="Alasan Lembur"
                value={alasan}
                onChangeText={handleAlasanChange}
                maxLength={ALASAN_MAX_LENGTH}
                multiline
                numberOfLines={3}
                placeholder="Tuliskan alasan atau uraian tugas lembur (min 3 karakter)..."
                placeholderTextColor={colors.textMuted}
                style={styles.reasonInput}
                textAlignVertical="top"
              />
            </View>
          )}

          <LocationStatusCard key={opening} onLocationUpdate={handleLocationUpdate} />

          {banner ? (
            <FeedbackCard type={banner.type} title={banner.title} message={banner.message} onClose={() => setBanner(null)} style={styles.banner} />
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
    backgroundColor: colors.infoSoft,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.infoStrong },
  reasonCard: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    marginBottom: 16,
  },
  reasonHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  reasonLabel: { fontSize: 14, fontWeight: '700', color: colors.text },
  required: { color: colors.danger },
  counter: { fontSize: 12, color: colors.textMuted },
  reasonInput: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
    color: colors.text,
  },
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
