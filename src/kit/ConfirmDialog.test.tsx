/*
 * Exercises the confirmation dialog in its two forms: one driven by separate props, the other by a
 * held record that is null while nothing is asked. The cases follow each way out of the dialog to
 * the callback it must reach, with and without a running write. They also fix which texts and
 * colours appear when a prop is empty, absent or not a known variant.
 */
import { fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmDialog, ConfirmationModal } from './ConfirmDialog';
import type { ConfirmDialogState } from './dialogs';

/**
 * The render promise is handed back unawaited, together with the two mocks, so a test must await
 * `result` before it queries the screen. The given props are spread last and therefore replace the
 * defaults, the mocks included.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof ConfirmationModal>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const result = renderAsync(
    <ConfirmationModal
      visible
      title="Konfirmasi Keluar"
      message="Yakin ingin keluar?"
      confirmText="Keluar"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { result, onConfirm, onCancel };
}

/**
 * React Native's Modal reports the Android hardware back through onRequestClose, which this event
 * name triggers.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * The option lets the query find the backdrop even where it counts as hidden from accessibility.
 */
const tapOutside = () => fireEvent.press(screen.getByTestId('confirmation-backdrop', { includeHiddenElements: true }));

describe('ConfirmDialog', () => {
  it('shows nothing at all while not visible', async () => {
    const { result } = renderDialog({ visible: false });
    await result;
    expect(screen.toJSON()).toBeNull();
  });

  // Each action is a function because the screen has nothing to query until the dialog is
  // rendered. For "none" both expected counts are 0; as a fired press climbs to the nearest
  // ancestor with a handler, that case would fail if the card sat inside a pressable that cancels.
  it.each([
    ['the confirm button', 'confirm', () => fireEvent.press(screen.getByLabelText('Keluar'))],
    ['the cancel button', 'cancel', () => fireEvent.press(screen.getByLabelText('Batal'))],
    ['a tap outside the card', 'cancel', tapOutside],
    ['the hardware back', 'cancel', pressBack],
    ['a tap on the card itself', 'none', () => fireEvent.press(screen.getByText('Yakin ingin keluar?'))],
  ])('%s reports %s', async (_way, expected, act) => {
    const { result, onConfirm, onCancel } = renderDialog();
    await result;
    act();
    expect(onConfirm).toHaveBeenCalledTimes(expected === 'confirm' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(expected === 'cancel' ? 1 : 0);
  });

  // The buttons keep their accessibility labels while the visible text is gone, so they are still
  // found by label. A caller must expect onCancel during a running write: the count of 2 is one
  // outside tap plus one back.
  it('while loading, blocks both buttons and shows no label, yet back and a tap outside still cancel', async () => {
    const { result, onConfirm, onCancel } = renderDialog({ loading: true });
    await result;
    expect(screen.queryByText('Keluar')).toBeNull();
    await fireEventAsync.press(screen.getByLabelText('Keluar'));
    await fireEventAsync.press(screen.getByLabelText('Batal'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    tapOutside();
    pressBack();
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // An empty text removes its element, unlike an absent one, which gets the default checked in the
  // next test.
  it('with an empty cancel text, title and message shows the confirm button alone', async () => {
    const { result } = renderDialog({ cancelText: '', title: '', message: '' });
    await result;
    expect(screen.queryByLabelText('Batal')).toBeNull();
    expect(screen.queryByText('Konfirmasi Keluar')).toBeNull();
    expect(screen.getByLabelText('Keluar')).toBeTruthy();
  });

  it('falls back to its own texts when none are given', async () => {
    await renderAsync(<ConfirmationModal visible />);
    // Two elements carry this text, so getByText would throw on the double match.
    expect(screen.getAllByText('Konfirmasi')).toHaveLength(2);
    expect(screen.getByText('Batal')).toBeTruthy();
  });

  // "success" and "constructor" both end in the primary colour. The latter is a name every plain
  // object inherits, so an unguarded table lookup would find a function there instead of nothing
  // and miss the fallback.
  it.each([
    ['primary', '#920012'],
    ['danger', '#DC2626'],
    ['warning', '#D97706'],
    ['success', '#920012'],
    ['constructor', '#920012'],
  ])('variant %p colours the confirm button %p', async (confirmVariant, color) => {
    const { result } = renderDialog({ confirmVariant });
    await result;
    expect(screen.getByLabelText('Keluar')).toHaveStyle({ backgroundColor: color });
  });
});

describe('ConfirmDialog of a held record', () => {
  // The confirm handler travels inside the record, while cancel and loading are props of the
  // dialog.
  const record = (onConfirm: () => void): ConfirmDialogState => ({
    title: 'Tolak Permintaan Tukar Shift?',
    message: 'Yakin menolak?',
    confirmText: 'Tolak',
    cancelText: 'Batal',
    confirmVariant: 'danger',
    onConfirm,
  });

  it('is closed while no record is held', async () => {
    await renderAsync(<ConfirmDialog dialog={null} onCancel={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the record and reports its confirm and the cancel', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderAsync(<ConfirmDialog dialog={record(onConfirm)} onCancel={onCancel} />);
    expect(screen.getByText('Tolak Permintaan Tukar Shift?')).toBeTruthy();
    expect(screen.getByLabelText('Tolak')).toHaveStyle({ backgroundColor: '#DC2626' });
    fireEvent.press(screen.getByLabelText('Tolak'));
    // Cancel can still be pressed after confirm because the dialog does not close itself; it stays
    // until its holder passes null.
    fireEvent.press(screen.getByLabelText('Batal'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('blocks its buttons while the write it confirms runs', async () => {
    const onConfirm = jest.fn();
    await renderAsync(<ConfirmDialog dialog={record(onConfirm)} loading onCancel={jest.fn()} />);
    await fireEventAsync.press(screen.getByLabelText('Tolak'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
