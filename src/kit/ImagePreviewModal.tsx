/*
 * Shows one photo full screen, with a title bar, a spinner while it loads and an error card when
 * it cannot be shown. The picture's state is tied to an identity built from the attempt number and
 * the address; when that changes, the state resets during render and the image element is mounted
 * anew. Load events then move the state from loading to shown or failed, and reload raises the
 * attempt to start over. usePhotoViewer holds the photo and the visible flag for a screen and
 * supplies the props the modal needs.
 */
import { Ionicons, MaterialCommunityIcons } from './icons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Backdrop } from './Backdrop';
import { IconButton } from './IconButton';
import { Modal } from './Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radius, spacing } from './theme';
import { log } from './log';

type Props = {
  visible?: boolean;
  /**
   * Null, missing and "" are treated alike: the error card appears without a reload button.
   */
  imageUri?: string | null;
  title?: string | null;
  subtitle?: string | null;
  onClose?: () => void;
  /**
   * Permission alone is not enough; the address must also be http or https.
   */
  allowOpenExternal?: boolean;
};

// What the picture area shows for one picture element (address + attempt).
type PictureState = {
  /**
   * Null while the viewer is closed or has no address.
   */
  identity: string | null;
  loading: boolean;
  /**
   * Set by the image's error event and cleared only by a new identity.
   */
  failed: boolean;
};

/**
 * This strip around the frame is what a tap beside the photo lands on. The frame fills the rest of
 * the area, so a margin of 0 would leave no such place to tap.
 */
const AREA_MARGIN = 12;

function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && (uri.startsWith('http://') || uri.startsWith('https://'));
}

/**
 * Handles its own failures, which is why the button can drop the promise with `void`.
 */
async function openInBrowser(uri: string): Promise<void> {
  try {
    // Thrown inside the try on purpose: a refused address and a failed open then take the same
    // path to the log, and the viewer stays open in both cases.
    if (!(await Linking.canOpenURL(uri))) throw new Error(`Tidak ada aplikasi untuk membuka ${uri}`);
    await Linking.openURL(uri);
  } catch (error) {
    log.warn('Gagal membuka tautan foto:', error);
  }
}

// Never closes itself: every way out calls onClose and the caller hides it.
export function ImagePreviewModal({
  visible = false,
  imageUri,
  title,
  subtitle,
  onClose,
  allowOpenExternal = false,
}: Props) {
  // The modal extends under the status bar, so the header and footer add the safe-area insets to
  // their own 12: a top inset of 47 gives a padding of 59.
  const insets = useSafeAreaInsets();
  // Counts reloads and is not reset on closing or on a new address; it only has to differ from the
  // attempt before.
  const [attempt, setAttempt] = useState(0);
  const hasAddress = typeof imageUri === 'string' && imageUri !== '';
  // A new identity (opened, new address, reload) starts a fresh picture element and state.
  const identity = visible && hasAddress ? `${attempt}|${imageUri}` : null;
  // A viewer mounted already open starts out loading, so the spinner is there before the first
  // load event.
  const [picture, setPicture] = useState<PictureState>({ identity, loading: identity !== null, failed: false });
  let current = picture;
  // Resets during render instead of in an effect, so a new photo is not painted once with the old
  // photo's failure. Example: "0|a.jpg" has failed, reload raises the attempt, and "1|a.jpg" no
  // longer matches, so loading becomes true and failed false. `current` carries the fresh state
  // through this pass, and the next pass finds equal identities, which ends the loop.
  if (picture.identity !== identity) {
    current = { identity, loading: identity !== null, failed: false };
    setPicture(current);
  }

  // Must stay below the hooks, which have to run on every render, and below the comparison above,
  // which has to see the null identity of a closed viewer in order to forget an earlier failure.
  if (!visible) return null;

  const close = () => onClose?.();
  // Events of a picture element that has since been replaced are ignored.
  const update = (changes: Partial<PictureState>) =>
    setPicture((state) => (state.identity === identity ? { ...state, ...changes } : state));
  // Fetching again works through the image's key: a new attempt gives a new key, and React then
  // replaces the element although the address is the same.
  const reload = () => setAttempt((value) => value + 1);
  // A missing address and a failed load share the error card; the card tells them apart by
  // hasAddress.
  const showPicture = hasAddress && !current.failed;
  const showOpen = allowOpenExternal && isWebAddress(imageUri);

  // The backdrop comes before the picture and the error card, so those lie on top of it and only
  // touches outside them reach it.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]} testID="image-preview-title-bar">
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title ? title : 'Pratinjau Foto'}
            </Text>
            {subtitle ? (
              <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
                {subtitle}
              </Text>
            ) : null}
          </View>
          {showOpen ? (
            <IconButton
              label="Buka foto di browser"
              icon="open-outline"
              size={20}
              colour={colors.textOnColour}
              onPress={() => void openInBrowser(imageUri)}
              hitSlop={10}
              style={styles.openButton}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup pratinjau foto"
            onPress={close}
            hitSlop={10}
            style={styles.closePill}
          >
            <Ionicons name="close" size={18} color={colors.textOnColour} />
            <Text style={styles.closePillText}>Tutup</Text>
          </Pressable>
        </View>

        <View style={styles.area}>
          {/* The margin around the frame, and the space beside the error card, close the viewer. */}
          <Backdrop onPress={close} testID="image-preview-backdrop" />
          {showPicture ? (
            <View style={styles.frame}>
              <Image
                key={identity ?? undefined}
                testID="image-preview-photo"
                source={{ uri: imageUri }}
                style={styles.photo}
                resizeMode="contain"
                onLoadStart={() => update({ loading: true })}
                onLoadEnd={() => update({ loading: false })}
                onError={() => update({ loading: false, failed: true })}
              />
              {current.loading ? (
                <View style={styles.loadingBox}>
                  <ActivityIndicator size="large" color={colors.textOnColour} />
                  <Text style={styles.loadingText}>Memuat foto...</Text>
                </View>
              ) : null}
            </View>
          ) : (
            <View style={styles.errorHolder}>
              <View style={styles.errorCard}>
                <View style={styles.errorIconCircle}>
                  <MaterialCommunityIcons
                    name="image-off-outline"
                    size={32}
                    color={colors.brand}
                    accessibilityLabel="Foto tidak tersedia"
                  />
                </View>
                <Text style={styles.errorTitle}>Gagal Memuat Foto</Text>
                <Text style={styles.errorText}>
                  {hasAddress
                    ? 'Foto tidak dapat ditampilkan saat ini. Periksa koneksi internet Anda atau coba muat ulang.'
                    : 'Alamat berkas foto tidak tersedia.'}
                </Text>
                <View style={styles.errorButtons}>
                  {hasAddress ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Muat Ulang"
                      onPress={reload}
                      style={[styles.errorButton, styles.reloadButton]}
                    >
                      <Ionicons name="refresh" size={16} color={colors.textOnColour} />
                      <Text style={styles.errorButtonText}>Muat Ulang</Text>
                    </Pressable>
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Tutup"
                    onPress={close}
                    style={[styles.errorButton, styles.errorCloseButton]}
                  >
                    <Text style={styles.errorButtonText}>Tutup</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          )}
        </View>

        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <Text style={styles.hint}>Ketuk tombol Tutup atau tombol Kembali untuk menutup pratinjau</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The error card takes the full width up to 360. On a screen 390 wide the area leaves 366 between
 * its margins, so the card stops at 360 and is centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdropDark },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerOnDark,
    gap: 10,
    // Opaque, so the header of the screen below never shows through the title.
    backgroundColor: colors.mediaBackdrop,
  },
  titles: { flex: 1 },
  title: { color: colors.textOnColour, fontSize: 16, fontWeight: '700' },
  subtitle: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
  openButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.dividerOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.brand,
    borderRadius: 999,
    paddingVertical: spacing.sm,
    paddingHorizontal: 14,
  },
  closePillText: { color: colors.textOnColour, fontWeight: '700', fontSize: 14 },
  area: { flex: 1, padding: AREA_MARGIN },
  frame: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  // Lets touches through to the frame, which ignores them.
  loadingBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: colors.textOnColour, marginTop: spacing.md, fontSize: 14 },
  // Taps beside the card fall through to the closing backdrop.
  errorHolder: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  errorCard: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    backgroundColor: colors.surfaceDark,
    borderRadius: radius.lg,
    padding: 20,
  },
  errorIconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.dangerFaint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  errorTitle: { color: colors.textOnColour, fontSize: 16, fontWeight: '700', marginBottom: 6 },
  errorText: { color: colors.textOnDark, fontSize: 13, lineHeight: 19, textAlign: 'center' },
  errorButtons: { flexDirection: 'row', gap: 10, marginTop: spacing.lg },
  errorButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: spacing.lg,
  },
  reloadButton: { backgroundColor: colors.brand },
  errorCloseButton: { backgroundColor: colors.dividerOnDark },
  errorButtonText: { color: colors.textOnColour, fontWeight: '700', fontSize: 14 },
  footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, alignItems: 'center' },
  hint: { color: colors.textMuted, fontSize: 12, textAlign: 'center' },
});

/** The photo a screen's viewer shows, with its two lines. */
export type ShownPhoto = { uri: string | null; title: string; subtitle: string };

/** A screen's photo viewer: `show` opens it on a photo; `viewer` is the props of its `ImagePreviewModal`. */
export function usePhotoViewer() {
  // Visibility is kept apart from the photo, so closing does not have to clear the address or the
  // texts.
  const [state, setState] = useState<ShownPhoto & { visible: boolean }>({ visible: false, uri: null, title: '', subtitle: '' });
  // Replaces the whole state, so nothing of the previous photo remains. With no dependencies the
  // function keeps its identity across renders and can be passed on or listed in an effect.
  const show = useCallback((photo: ShownPhoto) => setState({ visible: true, ...photo }), []);
  // Only the flag changes. Showing the same photo later still loads it afresh, because the modal
  // resets its picture state while hidden.
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  // `viewer` is a new object on each render, unlike `show`, so an effect that depends on it would
  // run every time. It does not include allowOpenExternal; a screen that wants the browser button
  // passes that prop itself.
  return { show, viewer: { visible: state.visible, imageUri: state.uri, title: state.title, subtitle: state.subtitle, onClose: close } };
}
