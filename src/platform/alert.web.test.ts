/*
 * Drives the web showAlert against stubbed window.alert and window.confirm, checking which dialog
 * opens, with what text, and which button's onPress runs.
 */
import { showAlert } from './alert.web';

describe('showAlert on the web', () => {
  const alert = jest.fn();
  const confirm = jest.fn();

  beforeEach(() => {
    // Resetting also drops the answer set by mockReturnValue, so one case cannot decide the next.
    alert.mockReset();
    confirm.mockReset();
    Object.assign(window, { alert, confirm });
  });

  it('shows a notice with window.alert and then runs its one button', () => {
    const ok = jest.fn();
    showAlert('SOP & Regulasi', 'Belum ada.');
    showAlert('Judul', undefined, [{ text: 'OK', onPress: ok }]);
    // A blank line joins title and message; without a message the title stands alone.
    expect(alert.mock.calls).toEqual([['SOP & Regulasi\n\nBelum ada.'], ['Judul']]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Hapus'],
    [false, 'Batal'],
  ])('asks with window.confirm; answering %p runs %s', (answer, chosen) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    const button = (text: string, style?: 'cancel') => ({ text, style, onPress: () => pressed.push(text) });
    showAlert('Hapus data?', 'Tidak bisa dibatalkan.', [button('Hapus'), button('Batal', 'cancel')]);
    expect(confirm).toHaveBeenCalledWith('Hapus data?\n\nTidak bisa dibatalkan.');
    // The exact list also proves that the other button's onPress did not run.
    expect(pressed).toEqual([chosen]);
    expect(alert).not.toHaveBeenCalled();
  });
});
