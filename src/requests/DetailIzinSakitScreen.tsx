// One sick or permission request, loaded again by its id on every mount, retry and pull.
import { MaterialCommunityIcons } from '../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollScreen } from '../kit/ScreenFrame';
import { StateView } from '../kit/StateView';
import { colors, radius, spacing } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { BuktiPendukungCard } from './cards/BuktiPendukungCard';
import { DetailHeaderCard } from './cards/DetailHeaderCard';
import { DetailSkeleton } from './cards/DetailSkeleton';
import { InformasiPengajuanCard } from './cards/InformasiPengajuanCard';
import { StatusPersetujuanCard } from './cards/StatusPersetujuanCard';
import { detailIdOf } from './pengajuanRecords';
import { DETAIL_LOAD_FAILED as LOAD_FAILED, getDetailPengajuan } from './pengajuanService';

/**
 * The id may come from pengajuanId or from the record in pengajuanData; detailIdOf settles on one
 * from the two.
 */
type Props = {
  pengajuanData: unknown;
  pengajuanId: string | number | null;
  onBack: () => void;
};

/**
 * Shown when the load itself throws, while LOAD_FAILED is the general text for a load that reports
 * a failure.
 */
const NETWORK_TROUBLE = 'Terjadi kesalahan jaringan saat memuat detail pengajuan.';

/**
 * Picks one body from the state of the load and puts it in a frame that stays the same, so the
 * title, the way back and the pull to refresh are there in every state.
 */
export default function DetailIzinSakitScreen({ pengajuanData, pengajuanId, onBack }: Props) {
  // The id from detailIdOf is the argument that the loader receives. A load that succeeds can
  // still say that the request was not found, so the status and the data are both looked at below.
  const screen = useScreenData((id: string | number | null) => getDetailPengajuan(id), detailIdOf(pengajuanId, pengajuanData), {
    failText: LOAD_FAILED,
    crashText: NETWORK_TROUBLE,
    keepDataOnFailure: true,
  });

  // Stays null when no branch applies, for instance when there is no data and the status is
  // neither loading nor failed; the frame is then drawn empty.
  let body = null;
  // The order of the branches is part of the rule: loading and failed are decided by status before
  // the data is looked at, so a failed status shows the failure view even if older data is
  // present.
  if (screen.status === 'loading') body = <DetailSkeleton />;
  else if (screen.status === 'failed') {
    // The fallback covers a failure that carries no text of its own. Retry calls reload, whereas
    // the pull below calls refresh.
    body = <StateView kind="failed" fill={false} glyph="cloud-off" title="Gagal Memuat Detail" message={screen.error ?? LOAD_FAILED} onRetry={() => screen.reload()} />;
  } else if (screen.data !== null && !screen.data.found) {
    // Reached by a load that succeeded with found false. Trying again is not offered here, only
    // the way back through onBack.
    body = (
      <View style={styles.notFound}>
        <View style={styles.notFoundIcon}>
          <MaterialCommunityIcons name="file-search-outline" size={32} color={colors.neutral} />
        </View>
        <Text style={styles.notFoundTitle} accessibilityRole="header">
          Pengajuan Tidak Ditemukan
        </Text>
        <Text style={styles.notFoundText}>Pengajuan tidak ditemukan atau Anda tidak memiliki akses.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali ke Riwayat" style={styles.backButton} onPress={onBack}>
          <Text style={styles.backText}>Kembali ke Riwayat</Text>
        </Pressable>
      </View>
    );
  } else if (screen.data !== null && screen.data.found) {
    // The check on found narrows the type, so detail exists here. Refreshing has no branch of its
    // own, so a pull leaves these cards on screen while the new load runs.
    const { detail } = screen.data;
    body = (
      <View>
        <DetailHeaderCard data={detail} />
        <InformasiPengajuanCard data={detail} />
        <StatusPersetujuanCard persetujuan={detail.persetujuan} />
        {detail.bukti !== null ? <BuktiPendukungCard bukti={detail.bukti} /> : null}
      </View>
    );
  }

  return (
    <ScrollScreen title="Detail Izin/Sakit" onBack={onBack} pull={{ refreshing: screen.status === 'refreshing', onRefresh: () => screen.refresh() }}>
      {body}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  notFound: { alignItems: 'center', backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.xl },
  notFoundIcon: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.neutralSoft },
  notFoundTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: spacing.md },
  notFoundText: { fontSize: 13, color: colors.textMuted, textAlign: 'center', marginTop: 6 },
  backButton: { marginTop: spacing.lg, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 10, backgroundColor: colors.brand },
  backText: { color: colors.textOnColour, fontWeight: '600' },
});
