import { View } from 'react-native';

import { Card, CardGap, cardSpacing } from '../kit/Card';
import { PeriodListLayout, type PeriodPlaceholderViews } from '../kit/PeriodListLayout';
import { StateView } from '../kit/StateView';
import { usePeriodList } from '../kit/usePeriodList';
import type { UnauthorizedRule } from '../kit/useScreenData';
import { KpiPeriodCard } from './cards/KpiPeriodCard';
import { KpiYearSelector } from './cards/KpiYearSelector';
import { initialKpiYear, type KpiPeriodItem, type SelectedKpiPeriod, toSelectedPeriod } from './kpiPeriod';
import { getKpiTahun, KPI_LOAD_FAILED as LOAD_FAILED } from './penilaianService';

type Props = {
  onBackToHome?: () => void;
  onSelectDetail?: (period: SelectedKpiPeriod) => void;
  onUnauthorized: UnauthorizedRule;
};

// Periods may repeat an id or a code; the position keeps every key unique.
const keyOf = (item: KpiPeriodItem, index: number) => `${index}:${item.id}`;

export default function KpiScreen({ onBackToHome, onSelectDetail, onUnauthorized }: Props) {
  // A 401 signs out; the screen is going, so it shows no failure for it.
  const years = usePeriodList(getKpiTahun, initialKpiYear, { failText: LOAD_FAILED, onUnauthorized });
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
