import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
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
import { colors } from '../kit/theme';
// The signed-in frame loads on demand, so the login shows without waiting for every screen.
const MainLayout = lazy(() => import('./MainLayout'));

const splashLogo = require('../../assets/splash-logo.png');

export default function App() {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [starting, setStarting] = useState(true);
  // One clearing of the stored session at a time; a plain flag that never redraws.
  const clearing = useRef(false);

  const endSession = useCallback(async (warning: string) => {
    if (clearing.current) return;
    clearing.current = true;
    try {
      await clearAuthSession();
    } catch (error) {
      console.warn(warning, error);
    } finally {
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
        if (alive && token && stored) setUser(stored);
      } catch (error) {
        console.warn('Gagal memulihkan sesi autentikasi:', error);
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

  let content;
  if (starting) {
    content = (
      <View style={styles.splash} accessibilityLabel="Memulai aplikasi">
        <StatusBar style="light" />
        <Image source={splashLogo} style={styles.splashLogo} resizeMode="contain" />
      </View>
    );
  } else if (user) {
    content = <Suspense fallback={<View style={styles.splash} />}>
        <MainLayout user={user} onLogout={handleSignOut} />
      </Suspense>;
  } else {
    content = <LoginScreen onLoginSuccess={handleLoginSuccess} />;
  }

  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{content}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  splashLogo: { width: 112, height: 112 },
});
