/*
 * Checks the rendered header: the back arrow that needs a handler, the title's line limit in both
 * layouts, and the top padding derived from the safe-area inset.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHeader } from './AppHeader';

function withTopInset(top: number, ui: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top, right: 0, bottom: 0, left: 0 } }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

describe('AppHeader', () => {
  it('shows no back arrow without onBack, and reports a press on it when given', async () => {
    const onBack = jest.fn();
    const { rerenderAsync } = await renderAsync(<AppHeader title="Profil" />);
    expect(screen.queryByLabelText('Kembali')).toBeNull();

    await rerenderAsync(<AppHeader title="Profil" onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // An undefined limit lets the plain layout wrap a long title, while the centred one cuts it to a
  // single line. The badge and the right action must survive in both.
  it.each([
    [false, undefined],
    [true, 1],
  ])('with centerTitle %p keeps the title to %p line(s)', async (centerTitle, lines) => {
    await renderAsync(
      <AppHeader
        title="Judul yang sangat panjang sekali untuk satu baris"
        centerTitle={centerTitle}
        titleBadge={<Text>3 Baru</Text>}
        rightAction={<Text>Aksi</Text>}
      />,
    );
    expect(screen.getByText('Judul yang sangat panjang sekali untuk satu baris').props.numberOfLines).toBe(lines);
    expect(screen.getByText('3 Baru')).toBeTruthy();
    expect(screen.getByText('Aksi')).toBeTruthy();
  });

  // The padding is the inset plus 10, so 32 gives 42. With an inset of 0 and no height reported by
  // the platform, the fallback of 20 applies and gives 30.
  it.each([
    [32, 42],
    [0, 30],
  ])('starts below a status bar of %p (top space %p)', async (top, expected) => {
    await renderAsync(withTopInset(top, <AppHeader title="Profil" />));
    expect(screen.getByTestId('app-header')).toHaveStyle({ paddingTop: expected });
  });
});
