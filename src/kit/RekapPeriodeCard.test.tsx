/*
 * Checks that the period bar hands each arrow press to its own callback and shows the period text
 * as given.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { RekapPeriodeCard } from './RekapPeriodeCard';

describe('RekapPeriodeCard', () => {
  it('reports every press of both arrows', async () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    await renderAsync(<RekapPeriodeCard periodeText="26 Feb – 25 Mar 2027" onPrev={onPrev} onNext={onNext} />);

    // The label stays the same through these presses, so the third must be reported even though no
    // new period was rendered. Three against two also shows that the callbacks are not swapped.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Periode sebelumnya'));
    fireEvent.press(screen.getByLabelText('Periode berikutnya'));
    fireEvent.press(screen.getByLabelText('Periode berikutnya'));
    expect(onPrev).toHaveBeenCalledTimes(3);
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('shows the label it is given', async () => {
    await renderAsync(<RekapPeriodeCard periodeText="26 Des 2026 – 25 Jan 2027" onPrev={jest.fn()} onNext={jest.fn()} />);
    expect(screen.getByText('26 Des 2026 – 25 Jan 2027')).toBeTruthy();
  });
});
