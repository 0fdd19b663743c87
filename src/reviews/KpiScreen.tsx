import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { readResult } from '../api/result';
import { AppHeader } from '../kit/AppHeader';
import { Card, CardGap, cardSpacing } from '../kit/Card';
import { StateView } from '../kit/StateView';
import { colors } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { KpiPeriodCard } from './cards/KpiPeriodCard';
import { KpiYearSelector } from './cards/KpiYearSelector';
import { initialKpiYear, type KpiPeriodItem, readKpiPeriods, type SelectedKpiPeriod, toSelectedPeriod } from './kpiPeriod';
import { getRiwayatPenilaianStaf } from './penilaianService';

type Props = {
  onBackToHome?: () => void;
  onSelectDetail?: (period: SelectedKpiPeriod) => void;
  onLogout?: () => void;
};

const LOAD_FAILED = 'Gagal memuat riwayat penilaian.';

// A reply without a list of periods is a failed read, not a year without reviews.
async function loadYear(tahun: number) {
  return readResult(await getRiwayatPenilaianStaf(tahun), readKpiPeriods, LOAD_FAILED);
}

// Periods may repeat an id or a code; the position keeps every key unique.
const keyOf = (item: KpiPeriodItem, index: number) => `${index}:${item.id}`;

export default function KpiScreen({ onBackToHome, onSelectDetail, onLogout }: Props) {
  const [firstYear] = useState(initialKpiYear);
  // The year the latest arrow press asked for, ahead of the next render.
  const yearRef = useRef(firstYear);
  const onLogoutRef = useRef(onLogout);
  const onSelectRef = useRef(onSelectDetail);
  useEffect(() => {
    onLogoutRef.current = onLogout;
    onSelectRef.current = onSelectDetail;
  }, [onLogout, onSelectDetail]);

  const signOut = useCallback(() => onLogoutRef.current?.(), []);
  const [signedOut, setSignedOut] = useState(false);
  const { status, data, error, arg: year, reload, refresh } = useScreenData(loadYear, firstYear, {
    failText: LOAD_FAILED,
    onUnauthorized: signOut,
    // A 401 signs out; the screen is going, so it shows no failure for it.
    onAnswer: (answer) => setSignedOut(answer.status === 401 && !answer.success),
  });

  const stepYear = (by: number) => {
    yearRef.current += by;
    reload(yearRef.current);
  };

  let body;
  if (status === 'loading') body = <StateView kind="loading" message="Memuat riwayat penilaian..." fill={false} />;
  else if (status === 'failed' && signedOut) body = null;
  else if (status === 'failed') {
    body = (
      <StateView
        kind="failed"
        title="Gagal Memuat Penilaian"
        message={error ?? LOAD_FAILED}
        onRetry={() => reload(yearRef.current)}
        fill={false}
      />
    );
  } else if (data === null) body = null;
  else if (data.length === 0) {
    body = (
      <Card>
        <StateView
          kind="empty"
          icon={{ set: 'ionicons', name: 'document-text-outline' }}
          title="Belum ada riwayat penilaian."
          text={`Tidak ada data penilaian kinerja untuk tahun ${year}.`}
          fill={false}
        />
      </Card>
    );
  }
  // The periods go through a virtualized list: a long reply renders only the rows in view.
  const periods = status === 'loaded' || status === 'refreshing' ? (data ?? []) : [];

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppHeader title="KPI Saya" onBack={onBackToHome} />
      <FlatList
        data={periods}
        keyExtractor={keyOf}
        renderItem={({ item }) => <KpiPeriodCard item={item} onPress={(chosen) => onSelectRef.current?.(toSelectedPeriod(chosen))} />}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={styles.content}
        ListHeaderComponentStyle={cardSpacing.below}
        ListHeaderComponent={<KpiYearSelector selectedYear={year} onPrevYear={() => stepYear(-1)} onNextYear={() => stepYear(1)} />}
        ListEmptyComponent={body}
        refreshControl={
          <RefreshControl
            refreshing={status === 'refreshing'}
            onRefresh={() => refresh(yearRef.current)}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
});
