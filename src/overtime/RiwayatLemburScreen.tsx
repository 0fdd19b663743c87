// The overtime requests of one pay period, in the server's order; a tap opens the detail.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  getInitialRekapPeriode,
  getPeriodeText,
  type RekapPeriode,
} from '../kit/rekapPeriode';
import { CardGap } from '../kit/Card';
import { PayPeriodBar, PeriodListLayout, type PeriodPlaceholderViews } from '../kit/PeriodListLayout';
import { usePeriodList } from '../kit/usePeriodList';
import { RiwayatLemburCardItem } from './cards/RiwayatLemburCardItem';
import { getRiwayatLemburPeriode, RIWAYAT_LOAD_FAILED as LOAD_FAILED } from './lemburService';
import type { RiwayatLemburListItem } from './riwayatLembur';

type Props = {
  /**
   * Takes precedence for the back button; onBackToHome is used only when this one is absent.
   */
  onBackToLembur?: () => void;
  onBackToHome?: () => void;
  onSelectDetail?: (item: RiwayatLemburListItem) => void;
  /** A status code kept for the whole visit; "SEMUA" or empty lists every status. */
  initialStatus?: string;
};

const CRASHED = 'Terjadi gangguan jaringan saat memuat riwayat lembur';

/**
 * The position in front keeps keys distinct even if two rows share an id: they become 0:77 and
 * 1:77.
 */
const keyOf = (item: RiwayatLemburListItem, index: number) => `${index}:${item.id}`;

export default function RiwayatLemburScreen({ onBackToLembur, onBackToHome, onSelectDetail, initialStatus }: Props) {
  // Read once at the first render and never set again, so a later change of the prop has no effect
  // until the screen is mounted anew.
  const [statusFilter] = useState(() =>
    typeof initialStatus === 'string' && initialStatus !== '' && initialStatus !== 'SEMUA' ? initialStatus : undefined,
  );

  // Because the filter never changes, the loader keeps one identity for the whole visit.
  const loader = useCallback((target: RekapPeriode) => getRiwayatLemburPeriode(target.month, target.year, statusFilter), [statusFilter]);

  // The label shown beside the arrows: the latest answer's period, or the one it asked for; a
  // step keeps the label until its answer arrives.
  const [label, setLabel] = useState<string | null>(null);
  const history = usePeriodList(loader, getInitialRekapPeriode, {
    failText: LOAD_FAILED,
    crashText: CRASHED,
    // A failed answer has no label of its own, so it is built from the month that load asked for:
    // month 4 of 2026 gives 26 Mar – 25 Apr 2026.
    onAnswer: (answer, { periode }) =>
      setLabel(answer.success ? answer.data.label : getPeriodeText(periode.month, periode.year)),
  });
  // Fixed at the starting period. Working it out from the current period on each render would move
  // the label on a step made before the first answer.
  const [initialLabel] = useState(() => getPeriodeText(history.periode.month, history.periode.year));
  const shownLabel = label ?? initialLabel;

  // Empty until there is data as well, so an empty array alone does not mean that the period has
  // no requests.
  const items = history.data?.items ?? [];
  // The empty text uses the same label as the bar, so the two cannot name different periods.
  const views: PeriodPlaceholderViews = {
    loading: 'Memuat riwayat lembur...',
    failedTitle: 'Gagal Memuat Riwayat',
    empty: {
      icon: { set: 'ionicons', name: 'time-outline' },
      title: 'Belum Ada Riwayat Lembur',
      text: `Tidak ada pengajuan atau riwayat pelaksanaan lembur pada periode ini (${shownLabel}).`,
    },
  };

  return (
    <PeriodListLayout
      title="Riwayat Lembur"
      onBack={onBackToLembur ?? onBackToHome}
      darkStatusBar
      rows={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RiwayatLemburCardItem item={item} onPress={(chosen) => onSelectDetail?.(chosen)} />}
      ItemSeparatorComponent={CardGap}
      listHeader={
        <PayPeriodBar text={shownLabel} onStep={history.step} style={styles.periodBar} />
      }
      list={history}
      views={views}
    />
  );
}

const styles = StyleSheet.create({
  periodBar: { marginBottom: 16 },
});
