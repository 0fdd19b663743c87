import { View } from 'react-native';

import { readResult } from '../api/result';
import { Card, CardGap, cardSpacing } from '../kit/Card';
import { PeriodListLayout, type PeriodPlaceholderViews } from '../kit/PeriodListLayout';
import { StateView } from '../kit/StateView';
import { usePeriodList } from '../kit/usePeriodList';
import type { UnauthorizedRule } from '../kit/useScreenData';
import { KpiPeriodCard } from './cards/KpiPeriodCard';
import { KpiYearSelector } from './cards/KpiYearSelector';
import { initialKpiYear, type KpiPeriodItem, readKpiPeriods, type SelectedKpiPeriod, toSelectedPeriod } from './kpiPeriod';
import { getRiwayatPenilaianStaf } from './penilaianService';

type Props = {
  onBackToHome?: () => void;
  onSelectDetail?: (period: SelectedKpiPeriod) => void;
  onUnauthorized: UnauthorizedRule;
};

const LOAD_FAILED = 'Gagal memuat riwayat penilaian.';

// A reply without a list of periods is a failed read, not a year without reviews.
async function loadYear(tahun: number) {
  return readResult(await getRiwayatPenilaianStaf(tahun), readKpiPeriods, LOAD_FAILED);
}

// Periods may repeat an id or a code; the position keeps every key unique.
const keyOf = (item: KpiPeriodItem, index: number) => `${index}:${item.id}`;

export default function KpiScreen({ onBackToHome, onSelectDetail, onUnauthorized }: Props) {
  // A 401 signs out; the screen is going, so it shows no failure for it.
  const years = usePeriodList(loadYear, initialKpiYear, { failText: LOAD_FAILED, onUnauthorized });
  const year = years.periode;
  const periods = years.data ?? [];

  const views: PeriodPlaceholderViews = {
    loading: 'Memuat riwayat penilaian...',
    failedTitle: 'Gagal Memuat Penilaian',
    empty: (
      <Card>
        <StateView
          kind="empty"
          icon={{ set: 'ionicons', name: 'document-text-outline' }}
          title="Belum ada riwayat penilaian."
          text={`Tidak ada data penilaian kinerja untuk tahun ${year}.`}
          fill={false}
        />
      </Card>
    ),
  };

  // The periods go through a virtualized list: a long reply renders only the rows in view.
  return (
    <PeriodListLayout
      title="KPI Saya"
      onBack={onBackToHome}
      darkStatusBar
      rows={periods}
      keyExtractor={keyOf}
      renderItem={({ item }) => <KpiPeriodCard item={item} onPress={(chosen) => onSelectDetail?.(toSelectedPeriod(chosen))} />}
      ItemSeparatorComponent={CardGap}
      listHeader={
        <View style={cardSpacing.below}>
          <KpiYearSelector selectedYear={year} onPrevYear={() => years.step((y) => y - 1)} onNextYear={() => years.step((y) => y + 1)} />
        </View>
      }
      list={years}
      views={views}
    />
  );
}
