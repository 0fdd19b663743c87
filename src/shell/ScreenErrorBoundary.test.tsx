/*
 * Renders the boundary around a child that throws, checks the fallback card and its button, then
 * swaps the boundary's key and expects an ordinary child to appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * The `never` return type still lets it stand as a JSX element, and the throw happens during
 * render, the phase an error boundary covers.
 */
function Broken(): never {
  throw new Error('layar rusak');
}

it('a screen that throws shows the error card with a way home instead of a blank area', () => {
  // React reports a caught render error through console.error, so expected noise is muted here.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const home = jest.fn();
  const { rerender } = render(
    <View>
      <ScreenErrorBoundary key="absensi" onBackToHome={home}>
        <Broken />
      </ScreenErrorBoundary>
    </View>,
  );
  expect(screen.getByText('Terjadi Kendala')).toBeTruthy();
  fireEvent.press(screen.getByText('Kembali ke Beranda'));
  expect(home).toHaveBeenCalledTimes(1);
  // A new route key starts a fresh boundary.
  rerender(
    <View>
      <ScreenErrorBoundary key="beranda" onBackToHome={home}>
        <Text>Beranda</Text>
      </ScreenErrorBoundary>
    </View>,
  );
  expect(screen.getByText('Beranda')).toBeTruthy();
  errors.mockRestore();
  warn.mockRestore();
});
