/*
 * Shows one review period in detail: a summary card, then a card for each rated aspect. The period
 * id is worked out once from the route id and the period handed over by the list; without one, a
 * message with a way back is drawn and no load starts on mount. With one, the loader's status
 * picks the body: a loading state, a failure with a retry, or the view that `kpiDetailView` builds
 * from the loaded record and the handed period. Pulling the page down refreshes it.
 */
import { MaterialCommunityIcons } from '../kit/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUnauthorized } from '../api/result';
import { ScreenFrame, ScrollScreen } from '../kit/ScreenFrame';
import { StateView } from '../kit/StateView';
import { colors, spacing } from '../kit/theme';
import { type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import type { RouteId } from '../navigation/navigation';
import { KpiAspectCard } from './cards/KpiAspectCard';
import { KpiSummaryCard } from './cards/KpiSummaryCard';
import { KPI_ASPECTS, kpiDetailView, kpiPeriodIdOf } from './kpiDetail';
import { getDetailKpi, KPI_DETAIL_LOAD_FAILED as LOAD_FAILED } from './penilaianService';

/**
 * `detailData` is `unknown` because it is read field by field, so a missing or odd shape gives
 * fallback texts. A usable `kpiId` wins over the ids inside it.
 */
type Props = {
  detailData?: unknown;
  kpiId?: RouteId | null;
  onBack?: () => void;
  onUnauthorized: UnauthorizedRule;
};

/**
 * Takes the place of the whole detail when no id was found. Its button calls the same `onBack` as
 * the frame's, and does nothing when the caller passed none.
 */
function InvalidPeriod({ onBack }: { onBack?: () => void }) {
  return (
    <View style={styles.invalid}>
      <MaterialCommunityIcons name="file-alert-outline" size={56} color={colors.brand} accessibilityLabel="Periode tidak valid" />
      <Text style={styles.invalidTitle} accessibilityRole="header">
        Parameter Periode Tidak Valid
      </Text>
      <Text style={styles.invalidText}>
        Identitas periode penilaian tidak ditemukan. Silakan kembali dan pilih periode dari daftar KPI.
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali ke KPI Saya" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>Kembali ke KPI Saya</Text>
      </Pressable>
    </View>
  );
}

export default function DetailKpiScreen({ detailData, kpiId, onBack, onUnauthorized }: Props) {
  // Fixed for the screen's life.
  const [periodeId] = useState(() => kpiPeriodIdOf(kpiId, detailData));
  // `status` is 'failed' for a 401 and for other failures alike; this flag tells them apart when
  // the body is chosen.
  const [signedOut, setSignedOut] = useState(false);
  const { status, data, error, reload, refresh } = useScreenData(getDetailKpi, periodeId, {
    failText: LOAD_FAILED,
    onUnauthorized,
    // A 401 signs out; the screen is going, so it shows no failure for it.
    onAnswer: (answer) => setSignedOut(isUnauthorized(answer)),
    loadOnMount: periodeId !== null,
  });

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render.
  if (periodeId === null) {
    return (
      <ScreenFrame title="Detail KPI" onBack={onBack}>
        <InvalidPeriod onBack={onBack} />
      </ScreenFrame>
    );
  }

  // 'refreshing' has no branch of its own and falls through to the cards, so they stay on screen
  // during a pull.
  let body;
  if (status === 'loading') body = <StateView kind="loading" message="Memuat rincian penilaian..." fill={false} />;
  else if (status === 'failed' && signedOut) body = null;
  else if (status === 'failed') {
    body = <StateView kind="failed" title="Gagal Memuat Rincian" message={error ?? LOAD_FAILED} onRetry={() => reload()} fill={false} />;
  } else {
    // Both sources are needed even after a load: the ranks come only from `detailData`, while the
    // range and the average prefer the loaded record. A loaded average of 9.2 shows '9.20'; one
    // that is null shows the list's text.
    const view = kpiDetailView(data, detailData);
    body = (
      <>
        <KpiSummaryCard view={view} />
        <Text style={styles.heading} accessibilityRole="header">{`Rincian ${KPI_ASPECTS.length} Aspek Penilaian`}</Text>
        <Text style={styles.subheading}>Skor 0–10</Text>
        {view.aspects.map((row) => (
          <KpiAspectCard key={row.key} row={row} />
        ))}
      </>
    );
  }

  return (
    // The page holds no control to move the keyboard's focus into, so the page itself takes it,
    // for scrolling with the keys.
    <ScrollScreen title="Detail KPI" onBack={onBack} focusable pull={{ refreshing: status === 'refreshing', onRefresh: () => refresh() }}>
      {body}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: spacing.sm, fontSize: 16, fontWeight: '700', color: colors.text },
  subheading: { marginTop: 2, marginBottom: spacing.md, fontSize: 12, color: colors.textMuted },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  invalidTitle: { marginTop: spacing.lg, fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  invalidText: { marginTop: spacing.sm, fontSize: 14, lineHeight: 20, color: colors.textMuted, textAlign: 'center' },
  button: { marginTop: 20, backgroundColor: colors.brand, borderRadius: 10, paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  buttonText: { color: colors.textOnColour, fontWeight: '700', fontSize: 14 },
});
