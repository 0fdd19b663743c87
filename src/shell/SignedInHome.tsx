/*
 * Shows a name and an outlet from local state, which starts as the record passed in and is
 * replaced when the single request made on mount succeeds with data. After a failure, or a success
 * without data, the first record stays on screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readFilledText } from '../api/read';
import { getAuthMe } from '../session/authService';
import type { AuthUser } from '../session/types';
import { colors } from '../kit/theme';

type Props = {
  user: AuthUser;
  onLogout: () => void;
};

// The signed-in frame until the main layout arrives: it greets the user and refreshes the
// stored record once, so an expired session returns to the login.
export default function SignedInHome({ user }: Props) {
  // The prop only seeds the state: a later change of `user` does not reach the screen while this
  // instance stays mounted.
  const [current, setCurrent] = useState<AuthUser>(user);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmount is dropped.
    let alive = true;
    void getAuthMe().then((result) => {
      if (alive && result.success && result.data) setCurrent(result.data);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.greeting}>Selamat datang,</Text>
      <Text style={styles.name}>{readFilledText(current.nama, '-')}</Text>
      <Text style={styles.outlet}>{readFilledText(current.nama_outlet, readFilledText(current.outlet, '-'))}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, padding: 24 },
  greeting: { fontSize: 14, color: colors.textMuted },
  name: { fontSize: 22, fontWeight: '700', color: colors.text, marginTop: 4 },
  outlet: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
});
