// The body every selfie-and-GPS capture shares: the full-screen frame with its back header, the
// notice, the camera, the GPS card, the feedback banner, the send button and its hint. The
// owning modal keeps its own texts, fields and checks; `useCaptureOpening` (captureOpening.ts)
// holds what one opening captured and runs its send. The camera and the GPS card load with
// their device libraries when a capture first opens (see `useCaptureDevices`).
import { Ionicons } from '../kit/icons';
import { type ComponentProps, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../kit/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import { FeedbackBanner } from '../kit/FeedbackCard';
import { headerBar } from '../kit/AppHeader';
import { ErrorBox } from '../kit/ErrorBox';
import { colors } from '../kit/theme';
import { loadOnce } from '../kit/loadOnce';
import { log } from '../kit/log';
import type { CaptureOpeningState } from './captureOpening';
import { CameraPreparing } from './CameraPreparing';

const BANNER_SCROLL_DELAY_MS = 100;

type CaptureDevices = typeof import('./captureDevices');

// Production builds fetch the cards as a bundle of their own. A development build takes them in
// its own bundle: it would load a split bundle through the dev server's hot-reload client, which
// reloads the whole page once it finds no dev server (a development export served alone).
const captureDevices = loadOnce<CaptureDevices>(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the development build's own bundle, as said above
  __DEV__ ? new Promise((resolve) => resolve(require('./captureDevices'))) : import('./captureDevices'),
);

// Started as soon as this module runs: with inline requires that is when a screen holding a
// capture is first drawn, so the cards are usually at hand by the time the capture opens, and
// the way to the dashboard never fetches them. A failure here is met again by the first opening.
captureDevices.load().catch(() => {});

type DevicesState = { devices: CaptureDevices | null; failed: boolean; retry(): void };

/**
 * The camera and GPS cards once their module is at hand. Until then the sheet shows the camera's
 * preparing card; after a failed load, the connection text with "Coba Lagi", which loads anew.
 */
function useCaptureDevices(wanted: boolean): DevicesState {
  const [devices, setDevices] = useState<CaptureDevices | null>(captureDevices.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || devices !== null) return undefined;
    let alive = true;
    captureDevices.load().then(
      (module) => {
        if (alive) setDevices(() => module);
      },
      (error: unknown) => {
        log.warn('Gagal memuat kamera dan GPS:', error);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [wanted, devices, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { devices, failed, retry };
}

type IoniconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  capture: CaptureOpeningState;
  visible: boolean;
  title: string;
  subtitle: string;
  /** The notice's background; the capture's own tint by default. */
  noticeColor?: string;
  ready: boolean;
  submitLabel: string;
  sendingLabel: string;
  submitIcon: IoniconName;
  submitColor: string;
  onSubmit: () => void;
  hint: string | null;
  /** The capture's own fields, between the camera and the GPS card. */
  children?: ReactNode;
};

export function CaptureSheet({
  capture,
  visible,
  title,
  subtitle,
  noticeColor = colors.infoFaint,
  ready,
  submitLabel,
  sendingLabel,
  submitIcon,
  submitColor,
  onSubmit,
  hint,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView | null>(null);
  const { devices, failed, retry } = useCaptureDevices(visible);
  const { bannerShown } = capture;
  // The banner stands above the button: bring both into view once it is drawn.
  useEffect(() => {
    if (bannerShown === 0) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), BANNER_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bannerShown]);
  if (!visible) return null;

  const { banner, close } = capture;
  const { sending } = capture;
  const disabled = !ready || sending;
  const buttonLabel = sending ? sendingLabel : submitLabel;

  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={close} aria-label={title}>
      <View style={styles.page}>
        <View style={[headerBar.bar, { paddingTop: insets.top + 12 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={close} hitSlop={8} style={styles.back}>
            <Ionicons name="arrow-back" size={22} color={colors.text} />
            <Text style={styles.backText}>Kembali</Text>
          </Pressable>
          <View style={styles.titleBlock}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
          <View style={styles.headerSpacer} />
        </View>

        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
        >
          <View style={[styles.notice, { backgroundColor: noticeColor }]}>
            <Ionicons name="shield-checkmark-outline" size={18} color={colors.info} />
            <Text style={styles.noticeText}>
              Ambil foto selfie di area kerja Anda. Lokasi GPS akan diverifikasi secara otomatis.
            </Text>
          </View>

          {devices ? (
            <devices.CameraCapture photoUri={capture.photo} onPhotoCaptured={capture.onPhotoCaptured} onRetakePhoto={capture.onRetakePhoto} />
          ) : failed ? (
            <View style={styles.devicesFailed}>
              <ErrorBox message={CONNECTION_FAILED_MESSAGE} onRetry={retry} />
            </View>
          ) : (
            <CameraPreparing />
          )}
          {children}
          {devices ? <devices.LocationStatusCard key={capture.opening} onLocationUpdate={capture.onLocationUpdate} /> : null}

          <FeedbackBanner feedback={banner} onClose={() => capture.setBanner(null)} style={styles.banner} />

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            accessibilityState={{ disabled, busy: sending }}
            disabled={disabled}
            onPress={onSubmit}
            style={[styles.submit, { backgroundColor: disabled ? colors.disabled : submitColor }]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={colors.textOnColour} />
            ) : (
              <Ionicons name={submitIcon} size={22} color={colors.textOnColour} />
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
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.infoStrong },
  banner: { marginBottom: 16 },
  devicesFailed: { marginBottom: 16 },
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
