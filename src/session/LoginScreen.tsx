/*
 * Shows the sign-in form, checks that both fields are filled, calls `login` and hands the returned
 * staff record to `onLoginSuccess`; a failure stays on the form as an error card. `busy` drives
 * what is drawn, while `busyRef` stops a second submit. Delayed scrolling goes through one set of
 * timers, which is cleared together with the keyboard listeners when the form goes. While the
 * keyboard is shown, the layout is packed to the top and the bottom spacer is dropped.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { SCREEN_TITLE } from '../kit/a11y';
import { FeedbackCard } from '../kit/FeedbackCard';
import { PrimaryButton } from '../kit/PrimaryButton';
import { TextField } from '../kit/TextField';
import { colors, spacing } from '../kit/theme';
import { KeyboardFrame } from '../platform/KeyboardFrame';
import { login } from './authService';
import type { AuthUser } from './types';

type Props = {
  onLoginSuccess: (user: AuthUser | null) => void;
};

const logo = require('../../assets/logo.png');

export default function LoginScreen({ onLoginSuccess }: Props) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);

  const scrollRef = useRef<ScrollView>(null);
  const passwordRef = useRef<TextInput>(null);
  const usernameRef = useRef<TextInput>(null);
  // A ref changes at once, whereas `busy` reaches the handler with the next render. Two submits
  // before that render, such as the done key and the button, would both pass a check on `busy`.
  const busyRef = useRef(false);
  // The sign-in starts a session, so it is no kit write (those belong to the session that sent
  // them) and keeps its own guard: a sign-in answered after the form has gone starts nothing on
  // screen. This flag is for that alone; the form's own timers end with it.
  const mounted = useRef(true);
  // Holds the timers still waiting: each one removes itself when it runs.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a callback after a delay unless the form has gone by then. It touches just a ref, so its
  // identity stays stable and the callbacks built on it do not change because of it.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again because the cleanup clears it: when React's strict mode runs the effect a second
    // time in development, the flag would otherwise stay false and each sign-in answer would be
    // ignored.
    mounted.current = true;
    // The set is the same object for the form's whole life, so the cleanup also reaches timers
    // added after this line.
    const pending = timers.current;
    const frameRef = { current: 0 };
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      // The scroll waits for the next frame instead of running together with the state change that
      // unpacks the layout.
      frameRef.current = requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: 0, animated: false }));
    });
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      cancelAnimationFrame(frameRef.current);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The error card is drawn below the fields with the next render. The delay lets it appear first,
  // so that the end of the content includes it.
  const scrollToEndSoon = useCallback(() => {
    later(100, () => scrollRef.current?.scrollToEnd({ animated: true }));
  }, [later]);

  const handleLogin = useCallback(async () => {
    if (busyRef.current) return;
    Keyboard.dismiss();
    // The username is trimmed but the password is taken as typed: "   " counts as an empty
    // username and as a filled-in password.
    const id = username.trim();
    if (id === '' || password === '') {
      setError('Username dan kata sandi wajib diisi');
      scrollToEndSoon();
      return;
    }
    // Set before the `await`, so that no second submit can start while the first is under way.
    busyRef.current = true;
    setBusy(true);
    setError('');
    // The sign-in never throws: a failed network comes back as a result with its text.
    try {
      const result = await login(id, password);
      // This return still passes through the `finally` block, which releases the guard.
      if (!mounted.current) return;
      if (result.success) {
        setError('');
        Keyboard.dismiss();
        onLoginSuccess(result.data.user);
      } else {
        // An empty message needs the fallback, since an empty `error` means that no card is shown.
        setError(result.message || 'Login gagal. Silakan coba lagi.');
        scrollToEndSoon();
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [username, password, onLoginSuccess, scrollToEndSoon]);

  const onChangeUsername = (text: string) => {
    setUsername(text);
    // The card goes with the first edit, as its text describes input that has since changed.
    if (error) setError('');
  };
  const onChangePassword = (text: string) => {
    setPassword(text);
    if (error) setError('');
  };

  return (
    <View style={styles.page} role="main">
      <StatusBar style="dark" />
      <KeyboardFrame style={styles.flex}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={[styles.content, keyboardShown && styles.contentPacked]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          <View style={[styles.header, keyboardShown && styles.headerPacked]}>
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text style={styles.brand} {...SCREEN_TITLE}>
              ORVANE GRUP
            </Text>
            <Text style={styles.tagline}>Absensi dan layanan mandiri staf outlet</Text>
          </View>

          <View style={styles.form}>
            <TextField
              label="ID Pengguna"
              icon="person-outline"
              inputRef={usernameRef}
              onPressFrame={() => usernameRef.current?.focus()}
              value={username}
              onChangeText={onChangeUsername}
              placeholder="Masukkan username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              editable={!busy}
            />

            <TextField
              label="Kata Sandi"
              icon="lock-closed-outline"
              inputRef={passwordRef}
              onPressFrame={() => passwordRef.current?.focus()}
              value={password}
              onChangeText={onChangePassword}
              placeholder="Masukkan kata sandi"
              reveal={{
                shown: passwordVisible,
                onToggle: () => setPasswordVisible((v) => !v),
                label: 'Toggle visibilitas kata sandi',
                disabled: busy,
              }}
              returnKeyType="done"
              onSubmitEditing={() => void handleLogin()}
              onFocus={() => later(150, () => scrollRef.current?.scrollToEnd({ animated: true }))}
              editable={!busy}
            />

            {error !== '' ? (
              <FeedbackCard
                type="error"
                title="Gagal Masuk"
                message={error}
                onClose={() => setError('')}
                style={styles.feedback}
              />
            ) : null}

            <View style={styles.button}>
              <PrimaryButton title="Masuk" onPress={() => void handleLogin()} loading={busy} disabled={busy} />
            </View>
          </View>
          {!keyboardShown ? <View style={styles.footerSpacer} /> : null}
        </ScrollView>
      </KeyboardFrame>
    </View>
  );
}

/**
 * The packed styles follow their base style in the arrays and override just the keys they repeat:
 * `contentPacked` replaces the top padding of 48 but leaves the side padding alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: spacing.xl, paddingTop: 48, paddingBottom: spacing.xl },
  contentPacked: { justifyContent: 'flex-start', paddingTop: spacing.lg },
  header: { alignItems: 'center', marginTop: 32, marginBottom: 32 },
  headerPacked: { marginTop: spacing.sm, marginBottom: spacing.lg },
  logo: { width: 96, height: 96, marginBottom: spacing.md },
  brand: { fontSize: 24, fontWeight: '800', color: colors.brand, letterSpacing: 1 },
  tagline: { marginTop: spacing.xs, fontSize: 13, color: colors.textMuted },
  form: { width: '100%' },
  feedback: { marginTop: spacing.lg },
  button: { marginTop: spacing.xl },
  footerSpacer: { height: 48 },
});
