import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SuccessDialogState } from '../kit/dialogs';
import { type FeedbackMessage, FeedbackBanner } from '../kit/FeedbackCard';
import { ScrollScreen } from '../kit/ScreenFrame';
import { SuccessDialog } from '../kit/SuccessModal';
import { spacing } from '../kit/theme';
import type { UnauthorizedRule } from '../kit/useScreenData';
import { AjukanTukarShiftDialog, AjukanTukarShiftForm, useAjukanTukarShift } from './AjukanTukarShift';
import { JawabTukarShiftDialog, JawabTukarShiftView, useJawabTukarShift } from './JawabTukarShift';
import { swapDateOf } from './tukarShiftLists';
import { heldShiftTitle } from './tukarShiftView';

type Props = {
  jadwalData?: unknown;
  onBack?: () => void;
  onNavigateToJadwal?: () => void;
  onNavigateToRiwayat?: () => void;
  onUnauthorized: UnauthorizedRule;
};

type Mode = 'AJUKAN' | 'WORKFLOW';

const isHeld = (day: unknown) => day !== null && day !== undefined;

/**
 * The swap screen: with a held schedule day it asks a colleague to take that day's shift, else
 * it shows the request that waits for the staff member's answer. Both parts stay mounted in
 * either mode, so that a write sent from one and settling while the other shows still ends
 * here; the banner and the success dialog are the screen's, shared by both.
 */
export default function TukarShiftScreen({ jadwalData, onBack, onNavigateToJadwal, onNavigateToRiwayat, onUnauthorized }: Props) {
  const [mode, setMode] = useState<Mode>(isHeld(jadwalData) ? 'AJUKAN' : 'WORKFLOW');
  const swapDate = swapDateOf(jadwalData);
  const [banner, setBanner] = useState<FeedbackMessage | null>(null);
  const [success, setSuccess] = useState<SuccessDialogState | null>(null);

  const jawab = useJawabTukarShift({ onUnauthorized, loadOnMount: mode === 'WORKFLOW', showBanner: setBanner, showSuccess: setSuccess });
  const ajukan = useAjukanTukarShift({
    onUnauthorized,
    swapDate,
    loadOnMount: mode === 'AJUKAN',
    showBanner: setBanner,
    showSuccess: setSuccess,
    // The new request waits for the colleague: the screen turns to the answering part.
    onSent: () => {
      setMode('WORKFLOW');
      jawab.workflow.reload();
    },
  });

  // A held day handed in or dropped while the screen is shown chooses the mode again.
  const { reload: reloadWorkflow } = jawab.workflow;
  const { reload: reloadKandidat } = ajukan.kandidat;
  const firstDay = useRef(jadwalData);
  useEffect(() => {
    if (firstDay.current === jadwalData) return;
    firstDay.current = jadwalData;
    const next: Mode = isHeld(jadwalData) ? 'AJUKAN' : 'WORKFLOW';
    setMode(next);
    if (next === 'WORKFLOW') void reloadWorkflow();
    else {
      const date = swapDateOf(jadwalData);
      if (date !== '') void reloadKandidat(date);
    }
  }, [jadwalData, reloadWorkflow, reloadKandidat]);

  const bannerView = <FeedbackBanner feedback={banner} onClose={() => setBanner(null)} style={styles.banner} />;

  return (
    <ScrollScreen
      title="Tukar Shift"
      onBack={onBack}
      keyboardShouldPersistTaps="handled"
      pull={{ refreshing: jawab.workflow.status === 'refreshing', onRefresh: mode === 'WORKFLOW' ? () => jawab.workflow.refresh() : ajukan.refresh }}
      overlay={
        <>
          <JawabTukarShiftDialog jawab={jawab} />
          <AjukanTukarShiftDialog ajukan={ajukan} />
          <SuccessDialog dialog={success} onClose={() => setSuccess(null)} />
        </>
      }
    >
      {mode === 'WORKFLOW' ? (
        <>
          {bannerView}
          <JawabTukarShiftView jawab={jawab} onNavigateToJadwal={onNavigateToJadwal} onNavigateToRiwayat={onNavigateToRiwayat} />
        </>
      ) : (
        <AjukanTukarShiftForm
          ajukan={ajukan}
          swapDate={swapDate}
          shiftTitle={heldShiftTitle(jadwalData)}
          banner={bannerView}
          onNavigateToJadwal={onNavigateToJadwal}
        />
      )}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: spacing.lg },
});
