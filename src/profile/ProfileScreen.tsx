/*
 * Shows a staff member's profile and lets them sign out. The `user` prop fills the screen until a
 * record has loaded; from then on the record stands in its place, and a good answer is also saved
 * for the session that asked for it. A failed load adds a banner above whatever is already shown,
 * while a 401 is left to `onUnauthorized`. Signing out passes through a confirmation dialog and
 * then a guarded write, and `onLogout` is called when that write ends, not when the button is
 * tapped.
 */
import { Ionicons } from '../kit/icons';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import type { Result } from '../api/result';
import { Badge } from '../kit/Badge';
import { ConfirmDialog } from '../kit/ConfirmDialog';
import type { ConfirmDialogState } from '../kit/dialogs';
import { FeedbackCard } from '../kit/FeedbackCard';
import { Card } from '../kit/Card';
import { IconTile } from '../kit/IconTile';
import { ScrollScreen } from '../kit/ScreenFrame';
import { colors, radius, spacing, tones } from '../kit/theme';
import { type AnswerContext, type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import { defineWrite, useWrite } from '../kit/write';
import { getProfilStaf, saveUserForSession } from '../session/authService';
import { signOut } from '../session/currentUser';
import type { AuthUser } from '../session/types';
import { buildProfileView, type ProfileRow } from './profileFields';

type Props = {
  /**
   * May be missing or null: the rows are then built from an empty record until the load answers.
   */
  user?: AuthUser | null;
  onLogout?: () => void;
  /**
   * The one required callback: it decides what a 401 on the profile load does, apart from the
   * sign-out the user confirms.
   */
  onUnauthorized: UnauthorizedRule;
  onBackToHome?: () => void;
  onNavigateToChangePassword?: () => void;
};

/**
 * Shown when a load fails without a usable message, such as a success answer whose record is null.
 */
const LOAD_FAILED = 'Gagal memuat profil staf.';

/** Saved only under the session the request went out with. */
function keepForSession(answer: Result<AuthUser>, { sentToken }: AnswerContext) {
  // A failed answer has no record to save, so the stored user stays as it was.
  if (!answer.success) return;
  // The loaded profile still shows; a failed save is not the user's concern.
  saveUserForSession(sentToken, answer.data).catch(() => undefined);
}

// One sign-out at a time: a second tap on "Keluar" while the stored session is cleared sends
// nothing more. It ends the session it runs in, so its claim holds through that end.
const SIGN_OUT_WRITE = defineWrite<null>('profil:keluar', { endsSession: true });

export default function ProfileScreen({ user, onLogout, onUnauthorized, onBackToHome, onNavigateToChangePassword }: Props) {
  // Closing the banner only hides it: the error itself stays with the loader, so the two are kept
  // apart and the banner needs an error that has not been closed.
  const [bannerClosed, setBannerClosed] = useState(false);
  // Null means that no dialog is open; both Cancel and Confirm set it back to null.
  const [confirmation, setConfirmation] = useState<ConfirmDialogState | null>(null);
  // The sign-out finishes even when the screen has gone; only the profile shown when the storage
  // is clear leaves, and only in the session it was asked in.
  const { start: startSignOut } = useWrite(SIGN_OUT_WRITE, () => onLogout?.());

  // The first load shows `user` meanwhile: no spinner. A failed load keeps what is shown.
  const { status, data: profile, error, refresh } = useScreenData(getProfilStaf, undefined, {
    failText: LOAD_FAILED,
    crashText: CONNECTION_FAILED_MESSAGE,
    keepDataOnFailure: true,
    onUnauthorized,
    signOutWhenGone: false,
    onAnswer: keepForSession,
  });

  const handlePullRefresh = () => {
    // Without this, a banner closed once would stay hidden: load fails, the user closes it, pulls
    // to refresh, the load fails again and nothing would tell them.
    setBannerClosed(false);
    // The promise is not awaited; the outcome comes back through `status`, `data` and `error`.
    void refresh();
  };

  // Only opens the dialog; nothing is cleared until it is confirmed. `handleConfirmLogout` is
  // declared further down, which works because this runs on a tap, after the render has set both.
  const handleLogout = () =>
    setConfirmation({
      title: 'Konfirmasi Keluar',
      message: 'Apakah Anda yakin ingin keluar dari akun? Anda perlu masuk kembali untuk mengakses sistem.',
      confirmText: 'Keluar',
      cancelText: 'Batal',
      confirmVariant: 'danger',
      onConfirm: handleConfirmLogout,
    });

  const handleConfirmLogout = () => {
    // Closes the dialog before the clearing starts, so the button below can be tapped again
    // meanwhile. A second confirmation then gets as far as `startSignOut`, where the claim of
    // SIGN_OUT_WRITE stops it.
    setConfirmation(null);
    // A failed clearing leaves all the same: the layout clears the session once more.
    startSignOut(
      async () => {
        await signOut();
        // The write has no result to hand on: its completion callback takes no value and just
        // calls `onLogout`.
        return null;
      },
      () => null,
    );
  };

  // One source is chosen whole, never merged field by field. With a `user` whose username is
  // "dari.sesi" and a loaded record without one, the row shows "-", not the session's username.
  // After a failed refresh the earlier record is still there, so the screen does not fall back to
  // `user`.
  const shown = buildProfileView(profile ?? user ?? {});

  // The pull spinner follows the "refreshing" status alone, so the first load runs without one.
  // Dividers are drawn before each row but the first: three rows get two. A row's label serves as
  // its key, so labels have to differ from one another.
  return (
    <ScrollScreen
      title="Profil Saya"
      onBack={onBackToHome}
      darkStatusBar={false}
      pull={{ refreshing: status === 'refreshing', onRefresh: handlePullRefresh, colour: colors.dangerStrong }}
      overlay={<ConfirmDialog dialog={confirmation} onCancel={() => setConfirmation(null)} />}
    >
      {error !== null && !bannerClosed ? (
        <FeedbackCard
          type="error"
          title="Gagal Memuat Profil"
          message={error}
          onClose={() => setBannerClosed(true)}
          style={styles.banner}
        />
      ) : null}

      <View style={styles.avatarBlock}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={44} color={colors.brand} accessibilityLabel="Foto profil" />
        </View>
        <Text style={styles.name}>{shown.nama}</Text>
      </View>

      <Card style={styles.card}>
        <Text style={styles.cardTitle}>Informasi Kepegawaian</Text>
        {shown.rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <InfoRow row={row} />
          </Fragment>
        ))}
      </Card>

      <Card style={styles.card}>
        <Text style={styles.cardTitle}>Pengaturan Akun</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onNavigateToChangePassword?.()}
          style={styles.settingRow}
        >
          <IconTile icon="key-outline" size={40} />
          <View style={styles.settingText}>
            <Text style={styles.settingTitle}>Ubah Password</Text>
            <Text style={styles.settingSubtitle}>Perbarui kata sandi keamanan akun Anda</Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
        </Pressable>
      </Card>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Keluar dari Akun"
        onPress={handleLogout}
        style={styles.logout}
      >
        <Ionicons name="log-out-outline" size={20} color={colors.danger} />
        <Text style={styles.logoutText}>Keluar dari Akun</Text>
      </Pressable>

      <Text style={styles.footer}>Orvane Mobile v1.0.0 • Authorized Personnel Only</Text>
    </ScrollScreen>
  );
}

/**
 * Draws one labelled line, with the value as a coloured badge when the row names a badge kind and
 * as plain text otherwise. The label and the kind become part of the test IDs by which the tests
 * find them, so a changed label changes the ID too.
 */
function InfoRow({ row }: { row: ProfileRow }) {
  return (
    <View style={styles.row} testID={`profil-row-${row.label}`}>
      <Text style={styles.rowLabel}>{row.label}</Text>
      {row.badge ? (
        <Badge
          label={row.value}
          tone={STATUS_TONES[row.badge]}
          mark={row.badge === 'active' ? 'checkmark-circle' : 'alert-circle'}
          testID={`profil-badge-${row.badge}`}
        />
      ) : (
        <Text style={styles.rowValue}>{row.value}</Text>
      )}
    </View>
  );
}

/**
 * The keys are the badge kinds a row can carry; a new kind needs a tone here, and in InfoRow it
 * would get the alert mark unless given its own. Standing below InfoRow does no harm, since it is
 * read at render time, when the module has been evaluated.
 */
const STATUS_TONES = { active: tones.success, inactive: tones.neutral } as const;

/**
 * The avatar's radius of 44 is half its side of 88, which makes it a circle: change them together.
 * `flexShrink` on the row's value lets a long text wrap within the line instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  banner: { marginBottom: spacing.lg },
  avatarBlock: { alignItems: 'center', marginBottom: 20 },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.dangerSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  name: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  card: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, marginBottom: spacing.lg },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.text, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: spacing.md },
  rowLabel: { fontSize: 13, color: colors.textMuted },
  rowValue: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  settingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.md },
  settingText: { flex: 1 },
  settingTitle: { fontSize: 14, fontWeight: '600', color: colors.text },
  settingSubtitle: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.dangerFaint,
    borderRadius: radius.md,
    paddingVertical: 14,
    marginBottom: 20,
  },
  logoutText: { fontSize: 15, fontWeight: '700', color: colors.danger },
  footer: { textAlign: 'center', fontSize: 12, color: colors.textMuted },
});
