/*
 * Restores the stored session at start-up and then shows one of four views: the retry card, the
 * splash, the main layout or the login. `user` decides between login and layout, and both ways out
 * (an expired session and the user's own sign-out) go through `endSession`. The layout's code is
 * fetched separately from the session, so a signed-in user sees the splash until both are there.
 */
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import LoginScreen from '../session/LoginScreen';
import {
  clearAuthSession,
  getAuthToken,
  getAuthUser,
  setOnUnauthorizedCallback,
} from '../session/authStorage';
import type { AuthUser } from '../session/types';
import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import { ErrorCard } from '../kit/ErrorBox';
import { colors } from '../kit/theme';
import { log } from '../kit/log';

type LayoutComponent = ComponentType<{ user: AuthUser; onLogout: () => void }>;

// The signed-in frame is its own bundle on the web: the login shows without parsing every
// screen first, and the frame loads once start-up is over, usually before a sign-in ends.
let layoutLoad: Promise<LayoutComponent> | null = null;
function loadMainLayout(): Promise<LayoutComponent> {
  // Callers share one promise, so a second call while the load runs, or after it succeeded, starts
  // no second import.
  layoutLoad ??= import('./MainLayout').then(
    (module) => module.default,
    (error: unknown) => {
      // A kept rejection would make every later call fail at once; emptying the slot lets the
      // retry button import again.
      layoutLoad = null;
      throw error;
    },
  );
  return layoutLoad;
}

const splashLogo = require('../../assets/splash-logo.png');

export default function App() {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [starting, setStarting] = useState(true);
  const [MainLayout, setMainLayout] = useState<LayoutComponent | null>(null);
  const [layoutFailed, setLayoutFailed] = useState(false);
  // One clearing of the stored session at a time; a plain flag that never redraws.
  const clearing = useRef(false);

  const endSession = useCallback(async (warning: string) => {
    // Several requests can get a 401 together; while the first clearing runs, the later calls
    // return here.
    if (clearing.current) return;
    clearing.current = true;
    try {
      await clearAuthSession();
    } catch (error) {
      log.warn(warning, error);
    } finally {
      // Runs even when clearing the storage failed, so the user reaches the login either way.
      setUser(null);
      clearing.current = false;
    }
  }, []);

  const handleSessionExpired = useCallback(() => {
    void endSession('[App] Gagal membersihkan sesi kedaluwarsa:');
  }, [endSession]);

  const handleSignOut = useCallback(() => {
    void endSession('[App] Gagal membersihkan sesi saat logout:');
  }, [endSession]);

  const handleLoginSuccess = useCallback((signedIn: AuthUser | null) => {
    clearing.current = false;
    if (signedIn) setUser(signedIn);
  }, []);

  useEffect(() => {
    let alive = true;
    setOnUnauthorizedCallback(handleSessionExpired);
    const restoreSession = async () => {
      try {
        const token = await getAuthToken();
        const stored = await getAuthUser();
        // A token without a record, or a record without a token, counts as signed out and leads to
        // the login.
        if (alive && token && stored) setUser(stored);
      } catch (error) {
        log.warn('Gagal memulihkan sesi autentikasi:', error);
      } finally {
        if (alive) setStarting(false);
      }
    };
    void restoreSession();
    return () => {
      alive = false;
      setOnUnauthorizedCallback(null);
    };
  }, [handleSessionExpired]);

  const fetchLayout = useCallback(() => {
    // The component is wrapped in a function because a state setter calls any function it is given
    // and would store its result.
    loadMainLayout().then(
      (component) => setMainLayout(() => component),
      (error: unknown) => {
        log.warn('[App] Gagal memuat tampilan utama:', error);
        setLayoutFailed(true);
      },
    );
  }, []);

  // Held back until the restore is over, so the splash and the login come first.
  useEffect(() => {
    if (!starting) fetchLayout();
  }, [starting, fetchLayout]);

  let content;
  // Checked first: after a failed load `MainLayout` stays null, so the splash branch would
  // otherwise hide the card. Without a user, a failed load leaves the login in place.
  if (user && layoutFailed) {
    content = (
      <ErrorCard
        message={CONNECTION_FAILED_MESSAGE}
        onRetry={() => {
          setLayoutFailed(false);
          fetchLayout();
        }}
      />
    );
  } else if (starting || (user && !MainLayout)) {
    content = (
      <View style={styles.splash} accessibilityLabel="Memulai aplikasi">
        <StatusBar style="light" />
        <Image source={splashLogo} style={styles.splashLogo} resizeMode="contain" />
      </View>
    );
  } else if (user && MainLayout) {
    content = <MainLayout user={user} onLogout={handleSignOut} />;
  } else {
    content = <LoginScreen onLoginSuccess={handleLoginSuccess} />;
  }

  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{content}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  splashLogo: { width: 112, height: 112 },
});
