/*
 * Shows the selfie step as one of four cards: a preparing card, a permission request, the photo
 * already taken, or the live front camera. The photo belongs to the owner: the live preview hands
 * a uri up through `onPhotoCaptured`, and the card changes to the picture once that uri comes back
 * as `photoUri`. A retake travels the same way, as a signal to the owner, and the preview returns
 * when `photoUri` is empty again. Permission is checked before the photo, so without it neither
 * picture nor camera is drawn.
 */
import { Ionicons } from '../kit/icons';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureUri } from './deviceReplies';
import { ImagePreviewModal } from '../kit/ImagePreviewModal';
import { Card } from '../kit/Card';
import { colors } from '../kit/theme';
import { log } from '../kit/log';
import { CameraPreparing } from './CameraPreparing';

type Props = {
  /**
   * Undefined, null and an empty string all count as no photo.
   */
  photoUri?: string | null;
  /**
   * Called only with a non-empty uri, and only while the preview that took the picture is still
   * mounted.
   */
  onPhotoCaptured?: (uri: string) => void;
  /**
   * Only a signal: nothing here clears the photo, so the picture stays until the owner changes
   * `photoUri`.
   */
  onRetakePhoto?: () => void;
};

// Web needs the type and the mirror spelled out, or it returns an unmirrored PNG data URL.
export const PICTURE_OPTIONS = { quality: 0.8, imageType: 'jpg', isImageMirror: true } as const;

export function CameraCapture({ photoUri, onPhotoCaptured, onRetakePhoto }: Props) {
  // Read without asking when the card is created; asked only through the button.
  const [permission, requestPermission] = useCameraPermissions();
  // Declared above the early returns below, because React needs the same hooks to run in the same
  // order on each render.
  const [viewerOpen, setViewerOpen] = useState(false);

  // Null means the status has not been read yet. Without this case the permission request would
  // flash up for users who granted it long ago.
  if (permission === null) return <CameraPreparing />;

  // Covers a permission never asked for as well as a refused one; both get the same card, and its
  // button is the only place that asks.
  if (!permission.granted) {
    return (
      <Card style={[styles.card, styles.centered]}>
        <View style={styles.permissionDisc}>
          <Ionicons name="camera-outline" size={30} color={colors.danger} accessibilityLabel="Kamera" />
        </View>
        <Text style={styles.permissionTitle}>Izin Kamera Diperlukan</Text>
        <Text style={styles.permissionText}>
          Izin kamera depan diperlukan untuk melakukan verifikasi foto absensi staf.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Izinkan Kamera"
          onPress={() => void requestPermission()}
          style={[styles.button, styles.primaryButton]}
        >
          <Text style={styles.primaryText}>Izinkan Kamera</Text>
        </Pressable>
      </Card>
    );
  }

  const hasPhoto = typeof photoUri === 'string' && photoUri !== '';

  // The large picture and the viewer use the same uri. The viewer stays in the tree and is shown
  // or hidden through `visible`.
  if (hasPhoto) {
    return (
      <Card style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ketuk untuk memperbesar foto selfie"
          onPress={() => setViewerOpen(true)}
          style={styles.pictureBox}
        >
          <Image source={{ uri: photoUri }} style={styles.photo} resizeMode="cover" />
          <View style={[styles.badge, styles.badgeTopRight, styles.badgeLight]}>
            <Ionicons name="checkmark-circle" size={14} color={colors.success} />
            <Text style={[styles.badgeText, { color: colors.text }]}>Foto Siap</Text>
          </View>
          <View style={[styles.badge, styles.badgeBottomRight, styles.badgeDark]}>
            <Ionicons name="expand-outline" size={14} color={colors.textOnColour} />
            <Text style={[styles.badgeText, { color: colors.textOnColour }]}>Ketuk untuk perbesar</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Foto Ulang"
          onPress={() => onRetakePhoto?.()}
          style={[styles.button, styles.outlinedButton]}
        >
          <Ionicons name="refresh" size={18} color={colors.brand} />
          <Text style={styles.outlinedText}>Foto Ulang</Text>
        </Pressable>
        <ImagePreviewModal
          visible={viewerOpen}
          imageUri={photoUri}
          title="Pratinjau Foto Selfie"
          subtitle="Pastikan wajah terlihat jelas sebelum konfirmasi"
          onClose={() => setViewerOpen(false)}
        />
      </Card>
    );
  }

  // Mounted only with permission and without a photo. A photo coming back from the owner therefore
  // unmounts the camera, and a retake mounts a new preview with fresh refs and state.
  return <LivePreview onPhotoCaptured={onPhotoCaptured} />;
}

// Each live preview starts not ready, so after a retake "Ambil Foto" waits for the new
// preview instead of failing on one that is still starting.
function LivePreview({ onPhotoCaptured }: Pick<Props, 'onPhotoCaptured'>) {
  const cameraRef = useRef<CameraView | null>(null);
  // The lock against double presses. It is a ref because a state change shows only after the next
  // render: two quick presses could both still read `isCapturing` as false, while the ref has
  // changed by the second one.
  const capturing = useRef(false);
  const [previewReady, setPreviewReady] = useState(false);
  // The drawn side of the lock: it disables the button and swaps its label for a spinner.
  const [isCapturing, setIsCapturing] = useState(false);
  // A still that lands after this preview was removed (its capture closed) is dropped, so it
  // can never turn up in a later opening of the owner.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, since React's StrictMode runs setup, cleanup and setup on the same refs
    // in development. With only the initial value the flag would stay false and each picture would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleTakePhoto = async () => {
    const camera = cameraRef.current;
    if (!camera || capturing.current) return;
    // Taken before the first await, so no second press can slip in between the check and the lock.
    capturing.current = true;
    setIsCapturing(true);
    try {
      const picture = await camera.takePictureAsync(PICTURE_OPTIONS);
      const uri = pictureUri(picture);
      // Checked after the await, because the card may have been removed while the picture was
      // being taken. An empty uri is dropped without a message and the button simply becomes
      // usable again.
      if (uri !== '' && mounted.current) onPhotoCaptured?.(uri);
    } catch (error) {
      // A failed picture is only logged; the preview stays up and the user can press again.
      log.warn('Gagal mengambil foto:', error);
    } finally {
      // Released after success, failure and an empty uri alike; otherwise one failed picture would
      // block the button until the preview was mounted anew.
      capturing.current = false;
      if (mounted.current) setIsCapturing(false);
    }
  };

  // Starting preview: false. Ready and idle: true. Ready with a picture under way: false, and the
  // button also reports itself busy.
  const canShoot = previewReady && !isCapturing;
  // The camera is mounted from the start, beneath the veil, because the veil lifts only on its own
  // `onCameraReady`. Rendering it only once ready would leave the button disabled for good.
  return (
    <Card style={styles.card}>
      <View style={styles.pictureBox}>
        <CameraView
          ref={cameraRef}
          style={styles.preview}
          facing="front"
          mode="picture"
          mute
          mirror
          onCameraReady={() => setPreviewReady(true)}
        />
        <View style={[styles.badge, styles.badgeTopLeft, styles.badgeDark]}>
          <Ionicons name="camera-reverse" size={14} color={colors.textOnColour} />
          <Text style={[styles.badgeText, { color: colors.textOnColour }]}>Kamera Depan</Text>
        </View>
        {!previewReady ? (
          <View style={styles.veil} testID="camera-veil">
            <ActivityIndicator size="large" color={colors.textOnColour} />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ambil Foto"
        accessibilityState={{ disabled: !canShoot, busy: isCapturing }}
        disabled={!canShoot}
        onPress={() => void handleTakePhoto()}
        style={[styles.button, styles.primaryButton, styles.fullWidth, !canShoot && styles.dimmed]}
      >
        {isCapturing ? (
          <ActivityIndicator size="small" color={colors.textOnColour} />
        ) : (
          <>
            <Ionicons name="camera" size={18} color={colors.textOnColour} />
            <Text style={styles.primaryText}>Ambil Foto</Text>
          </>
        )}
      </Pressable>
    </Card>
  );
}

/**
 * Preview and photo share `pictureBox`, so one replaces the other at the same size: a box 300 wide
 * is 400 high. The badges and the veil are placed absolutely inside it, and its hidden overflow
 * clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 16 },
  centered: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 20 },
  permissionDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.dangerSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  permissionTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  permissionText: { fontSize: 13, lineHeight: 19, color: colors.textMuted, textAlign: 'center', marginTop: 6 },
  pictureBox: {
    width: '100%',
    aspectRatio: 3 / 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.mediaBackdrop,
  },
  preview: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeTopLeft: { top: 10, left: 10 },
  badgeTopRight: { top: 10, right: 10 },
  badgeBottomRight: { bottom: 10, right: 10 },
  badgeDark: { backgroundColor: colors.overlayStrong },
  badgeLight: { backgroundColor: colors.surface },
  badgeText: { fontSize: 12, fontWeight: '700' },
  // The frame both buttons share; the filled one and the outlined one differ only in their ground.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 12,
    marginTop: 14,
  },
  primaryButton: { backgroundColor: colors.brand, paddingHorizontal: 20 },
  fullWidth: { alignSelf: 'stretch' },
  dimmed: { opacity: 0.5 },
  primaryText: { color: colors.textOnColour, fontSize: 15, fontWeight: '700' },
  outlinedButton: { borderWidth: 1.5, borderColor: colors.brand },
  outlinedText: { color: colors.brand, fontSize: 15, fontWeight: '700' },
});
