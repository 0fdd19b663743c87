/*
 * Exercises the success dialog at two levels: the modal driven by separate props, and the wrapper
 * that opens it from a held record. The cases cover what is drawn when closed, which inputs give a
 * detail box or a second button, and the order in which callbacks run. The visible and dialog
 * props stay as first rendered, so the dialog remains up after a press and one render can take
 * several.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { SuccessDetailRow } from './dialogs';
import { SuccessDialog, SuccessModal } from './SuccessModal';

describe('SuccessModal', () => {
  it('shows nothing at all while not visible', async () => {
    await renderAsync(<SuccessModal visible={false} title="Absen Berhasil" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the rows in order, and the main button and the hardware back report onClose', async () => {
    const onClose = jest.fn();
    const details: SuccessDetailRow[] = [
      { label: 'Tanggal', value: '5 Maret 2024' },
      { label: 'Jam', value: '08:03' },
    ];
    await renderAsync(<SuccessModal visible title="Absen Berhasil" message="" details={details} onClose={onClose} />);
    expect(screen.getByText('Absen Berhasil')).toBeTruthy();
    expect(screen.getByText('5 Maret 2024').props.numberOfLines).toBe(2);
    // One pattern matches both labels and the results come in tree order, so this checks the order
    // of the rows as well as their presence.
    expect(screen.getAllByText(/^(Tanggal|Jam)$/).map((node) => node.props.children)).toEqual(['Tanggal', 'Jam']);

    fireEvent.press(screen.getByLabelText('Selesai'));
    // Stands for the hardware back, which React Native reports through the Modal's onRequestClose.
    // With the button press above it makes the two calls expected.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ['empty', []],
    ['absent', undefined],
    ['not a list', { label: 'Tanggal', value: 'x' }],
  ])('gives no detail box when details are %s', async (_case, details) => {
    // The cast lets the plain object past the type. It has no map, so a modal that relied on the
    // type would throw here.
    await renderAsync(<SuccessModal visible details={details as SuccessDetailRow[]} />);
    expect(screen.getByText('Pengajuan Terkirim')).toBeTruthy();
    expect(screen.getByText('Permohonan berhasil dikirim ke sistem.')).toBeTruthy();
    expect(screen.queryByText('Tanggal')).toBeNull();
  });

  // Half a pair must give no button: a text alone has nothing to run, and a handler alone has
  // nothing to show.
  it.each([
    ['text and handler', true, 'Lihat Riwayat', true],
    ['text only', false, 'Lihat Riwayat', false],
    ['handler only', false, undefined, true],
  ])('with %s, the second button is shown: %p', async (_case, shown, text, withHandler) => {
    const onSecondaryPress = jest.fn();
    await renderAsync(
      <SuccessModal visible secondaryButtonText={text} onSecondaryPress={withHandler ? onSecondaryPress : undefined} />,
    );
    if (!shown) {
      expect(screen.queryByLabelText('Lihat Riwayat')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText('Lihat Riwayat'));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessDialog of a held record', () => {
  const record = { title: 'Pengajuan Cuti Terkirim', message: 'Pengajuan cuti berhasil dikirim.', details: [{ label: 'Durasi', value: '1 Hari Kerja' }] };

  it('is closed while no record is held', async () => {
    await renderAsync(<SuccessDialog dialog={null} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the record with "Selesai", and its second button closes before it acts', async () => {
    const calls: string[] = [];
    await renderAsync(
      <SuccessDialog
        dialog={record}
        onClose={() => calls.push('close')}
        secondary={{ text: 'Lihat Riwayat', onPress: () => calls.push('riwayat') }}
      />,
    );
    expect(screen.getByText('Pengajuan Cuti Terkirim')).toBeTruthy();
    expect(screen.getByText('Pengajuan cuti berhasil dikirim.')).toBeTruthy();
    expect(screen.getByText('1 Hari Kerja')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Lihat Riwayat'));
    fireEvent.press(screen.getByLabelText('Selesai'));
    // The first two entries come from the single press on "Lihat Riwayat", the last from
    // "Selesai".
    expect(calls).toEqual(['close', 'riwayat', 'close']);
  });
});
