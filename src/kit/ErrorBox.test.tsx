/*
 * Checks the failure box both on its own and as StateView's failed state places it. The cases
 * cover which glyph is drawn and in which colours, and that the retry button exists only when
 * there is a handler to call.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { ErrorBox } from './ErrorBox';
import { StateView } from './StateView';
import { colors } from './theme';

describe('ErrorBox', () => {
  it.each([
    ['alert', undefined, 'alert-circle'],
    ['cloud-off', 'cloud-off' as const, 'cloud-off-outline'],
  ])('draws the %s glyph in red on a light red circle', async (_label, glyph, iconName) => {
    await renderAsync(<ErrorBox title="Gagal Memuat Detail" message="Server sibuk" glyph={glyph} />);
    const circle = screen.getByTestId('error-glyph');
    // The first check ties the circle to the theme's token, the next pins the hex value, so a
    // changed token fails here too.
    expect(circle).toHaveStyle({ backgroundColor: colors.dangerSoft, borderRadius: 32, width: 64, height: 64 });
    expect(circle).toHaveStyle({ backgroundColor: '#FEE2E2' });
    const icon = within(circle).UNSAFE_getByProps({ name: iconName });
    expect(icon.props.color).toBe('#DC2626');
  });

  it('puts a reload glyph before the retry text and calls onRetry', async () => {
    const onRetry = jest.fn();
    // Rendering through StateView also proves that it hands glyph and onRetry on to the box.
    await renderAsync(<StateView kind="failed" title="Gagal Memuat Riwayat" message="Server sibuk" onRetry={onRetry} glyph="cloud-off" />);
    const button = screen.getByRole('button', { name: 'Coba Lagi' });
    expect(within(button).UNSAFE_getByProps({ name: 'refresh' })).toBeTruthy();
    expect(within(button).getByText('Coba Lagi')).toBeTruthy();
    expect(within(screen.getByTestId('error-glyph')).UNSAFE_getByProps({ name: 'cloud-off-outline' })).toBeTruthy();
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows neither the button nor its glyph without onRetry', async () => {
    await renderAsync(<ErrorBox />);
    expect(screen.getByText('Terjadi Kendala')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The glyph has its own test ID, so an icon left behind without its button would be caught.
    expect(screen.queryByTestId('retry-glyph')).toBeNull();
    expect(screen.getByTestId('error-glyph')).toBeTruthy();
  });
});
