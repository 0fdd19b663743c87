/*
 * Shows the change-password form and sends it through a write defined at module level, so a
 * running save is not tied to one mounted screen. A press passes the busy check and the local form
 * check before anything goes to the backend. The ending comes back as a single outcome, which the
 * useWrite callback turns into either a banner or an emptied form with a success dialog. The
 * texts, the visibility flags, the banner and the dialog are state of the component and start
 * afresh with each mount.
 */
import { Ionicons } from '../kit/icons';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import { type FeedbackMessage, FeedbackBanner } from '../kit/FeedbackCard';
import { PrimaryButton } from '../kit/PrimaryButton';
import { ScrollScreen } from '../kit/ScreenFrame';
import { TextField } from '../kit/TextField';
import { SuccessDialog } from '../kit/SuccessModal';
import type { SuccessDialogState } from '../kit/dialogs';
import { Card } from '../kit/Card';
import { IconTile } from '../kit/IconTile';
import { colors, radius, spacing } from '../kit/theme';
import { defineWrite, useWrite } from '../kit/write';
import { ubahPasswordStaf } from '../session/authService';
import { checkPasswordForm, EMPTY_PASSWORD_TEXTS, PASSWORD_FIELDS, type PasswordFieldKey, type PasswordTexts } from './passwordForm';

type Props = {
  onBack?: () => void;
};

/** How a save ended: the banner to show, or the change made. */
type SaveOutcome = { kind: 'saved' } | { kind: 'failed'; banner: FeedbackMessage };

// The save outlives the screen: left and entered again while a save runs, the screen shows that
// save as running and hears how it ended.
const SAVE_WRITE = defineWrite<SaveOutcome>('profil:ubah-password');

/**
 * The outcome handed to start for a save that throws instead of answering; savePassword has no
 * catch of its own.
 */
const CONNECTION_BANNER: FeedbackMessage = {
  type: 'error',
  title: 'Gangguan Koneksi',
  message: CONNECTION_FAILED_MESSAGE,
};

/**
 * Turns the answer of the service into an outcome, so the callback in the screen never has to look
 * at the raw result.
 */
async function savePassword(texts: PasswordTexts): Promise<SaveOutcome> {
  // Sent exactly as typed: blanks belong to a password.
  const result = await ubahPasswordStaf({
    password_lama: texts.lama,
    password_baru: texts.baru,
    konfirmasi_password: texts.konfirmasi,
  });
  // Only a strict true counts as saved. A missing result, or a success of 1 or 'true', falls
  // through to the failure below.
  if (result?.success === true) return { kind: 'saved' };
  // The server's own message is preferred; a missing or empty one gives way to the general text,
  // so the banner is not left without words.
  return {
    kind: 'failed',
    banner: {
      type: 'error',
      title: 'Gagal Memperbarui Kata Sandi',
      message: result?.message || 'Terjadi kendala saat mengubah kata sandi.',
    },
  };
}

export default function UbahPasswordScreen({ onBack }: Props) {
  const [texts, setTexts] = useState<PasswordTexts>(EMPTY_PASSWORD_TEXTS);
  // One flag for each field: revealing the new password leaves the other two masked.
  const [visible, setVisible] = useState<Record<PasswordFieldKey, boolean>>({ lama: false, baru: false, konfirmasi: false });
  const [banner, setBanner] = useState<FeedbackMessage | null>(null);
  const [success, setSuccess] = useState<SuccessDialogState | null>(null);
  // Runs with the outcome of the save, including one started by an earlier mount of this screen.
  // In that case the texts it empties are those typed since the screen was entered again.
  const { busy: saving, start } = useWrite(SAVE_WRITE, (outcome) => {
    if (outcome.kind === 'failed') {
      // The texts stay as typed for a correction.
      setBanner(outcome.banner);
      // Without this return a failed save would go on to empty the form and open the success
      // dialog.
      return;
    }
    setBanner(null);
    setTexts(EMPTY_PASSWORD_TEXTS);
    setSuccess({ title: 'Password Berhasil Diperbarui', message: 'Kata sandi akun Anda berhasil diperbarui.' });
  });

  const changeText = (key: PasswordFieldKey, value: string) => {
    // Built from the current state, so two changes in one batch do not undo each other. The spread
    // makes a new object, which also keeps the shared EMPTY_PASSWORD_TEXTS unchanged.
    setTexts((current) => ({ ...current, [key]: value }));
    // The banner judged the texts before this edit, so it no longer applies.
    setBanner(null);
  };

  const handleSave = () => {
    // The write also blocks a second press before the disabled button has been drawn.
    if (SAVE_WRITE.isBusy()) return;
    // Comes before the form check, so the keyboard also goes down when the form is refused
    // locally.
    Keyboard.dismiss();
    // For example, 'Baru12345' with the confirmation 'baru12345' is refused here and no request is
    // made. A short password such as 'abc', typed the same twice, passes, and the server decides
    // on it.
    const refusal = checkPasswordForm(texts);
    if (refusal) {
      setBanner(refusal);
      return;
    }
    // The texts are those of the render in which the button was pressed; typing during the save
    // does not change what is sent. The old banner goes only when start reports that it took the
    // save on.
    if (start(() => savePassword(texts), () => ({ kind: 'failed', banner: CONNECTION_BANNER }))) setBanner(null);
  };

  return (
    <ScrollScreen
      title="Ubah Password"
      onBack={onBack}
      darkStatusBar={false}
      keyboardShouldPersistTaps="handled"
      overlay={<SuccessDialog dialog={success} onClose={() => setSuccess(null)} />}
    >
      <Card>
        <View style={styles.titleRow}>
          <IconTile icon="key-outline" size={36} radius={10} accessibilityLabel="Ikon kunci" />
          <Text style={styles.title}>Keamanan Akun</Text>
        </View>
        <Text style={styles.intro}>Perbarui kata sandi secara berkala untuk menjaga keamanan akses akun Anda.</Text>

        {PASSWORD_FIELDS.map((field) => {
          const shown = visible[field.key];
          return (
            <TextField
              key={field.key}
              label={field.label}
              value={texts[field.key]}
              onChangeText={(value) => changeText(field.key, value)}
              placeholder={field.placeholder}
              reveal={{
                shown,
                // Flips the flag from the current state rather than from shown, so two quick taps
                // bring the field back to where it was.
                onToggle: () => setVisible((current) => ({ ...current, [field.key]: !current[field.key] })),
                label: `${shown ? 'Sembunyikan' : 'Tampilkan'} ${field.label}`,
              }}
            />
          );
        })}

        <View style={styles.hint}>
          <Ionicons name="information-circle-outline" size={18} color={colors.infoStrong} accessibilityLabel="Informasi" />
          <Text style={styles.hintText}>
            Gunakan kombinasi minimal 8 karakter dengan huruf kapital, angka, dan simbol untuk keamanan maksimal.
          </Text>
        </View>

        <FeedbackBanner feedback={banner} onClose={() => setBanner(null)} style={styles.banner} />

        <View style={styles.save}>
          <PrimaryButton
            title={saving ? 'Menyimpan...' : 'Simpan Password Baru'}
            onPress={handleSave}
            disabled={saving}
          />
        </View>
      </Card>
    </ScrollScreen>
  );
}


const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  intro: { marginTop: spacing.sm, marginBottom: spacing.sm, fontSize: 13, lineHeight: 18, color: colors.textMuted },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.infoFaint,
  },
  hintText: { flex: 1, fontSize: 12, lineHeight: 17, color: colors.infoStrong },
  banner: { marginTop: spacing.lg },
  save: { marginTop: 20 },
});
