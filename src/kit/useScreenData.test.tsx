import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenData, type LoadAnswer } from './useScreenData';

type Deferred = { resolve: (answer: LoadAnswer<string>) => void; arg: number };

function Probe({ calls, onUnauthorized }: { calls: Deferred[]; onUnauthorized?: () => void }) {
  const state = useScreenData<string, number>(
    (arg) => new Promise((resolve) => calls.push({ resolve, arg })),
    1,
    { failText: 'Gagal memuat.', onUnauthorized },
  );
  return (
    <Text testID="probe" onPress={() => state.reload(state.arg + 1)}>
      {`${state.status}|${state.data ?? '-'}|${state.error ?? '-'}|${state.arg}`}
    </Text>
  );
}

const ok = (data: string): LoadAnswer<string> => ({ success: true, status: 200, message: 'ok', data });
const shown = () => screen.getByTestId('probe').props.children as string;

it('applies only the latest answer and reads a success without data as a failure', async () => {
  const calls: Deferred[] = [];
  render(<Probe calls={calls} />);
  await act(async () => {});
  expect(shown()).toBe('loading|-|-|1');
  // A second load overtakes the first; the first answers late and is dropped.
  act(() => screen.getByTestId('probe').props.onPress());
  await act(async () => calls[1].resolve(ok('periode 2')));
  await act(async () => calls[0].resolve(ok('periode 1')));
  expect(shown()).toBe('loaded|periode 2|-|2');

  act(() => screen.getByTestId('probe').props.onPress());
  await act(async () => calls[2].resolve({ success: true, status: 200, message: 'Permintaan berhasil', data: null }));
  expect(shown()).toBe('failed|-|Gagal memuat.|3');
});

it('drops an answer that arrives after unmount', async () => {
  const calls: Deferred[] = [];
  const view = render(<Probe calls={calls} />);
  await act(async () => {});
  view.unmount();
  // No state update on an unmounted component: React would warn through console.error.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => calls[0].resolve(ok('late')));
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
