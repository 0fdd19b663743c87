/*
 * Checks that a choice exposes its role and whether it is chosen to assistive technology, and that
 * a list of choices passes each option to its content and its press handler.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Choice, type ChoiceRole, Choices } from './Choice';

describe('Choice', () => {
  it.each<[ChoiceRole, boolean, object]>([
    ['radio', true, { checked: true }],
    ['radio', false, { checked: false }],
    ['button', true, { selected: true }],
    ['tab', false, { selected: false }],
  ])('a %s chosen=%s says so in the state its role is read by', async (role, chosen, state) => {
    await renderAsync(<Choice role={role} label="Izin" chosen={chosen} />);
    const choice = screen.getByRole(role, { name: 'Izin', ...state });
    // Comparing the whole state also rejects a second defined key: a radio carries checked without
    // selected, a button or tab the reverse.
    expect(choice.props.accessibilityState).toEqual(state);
  });
});

describe('Choices', () => {
  const OPTIONS = [
    { id: 'a', label: 'Semua' },
    { id: 'b', label: 'Izin' },
  ];

  it('marks the chosen option alone, hands each its content, and reports every press, the chosen one included', async () => {
    const onChoose = jest.fn();
    await renderAsync(
      <Choices options={OPTIONS} isChosen={(o) => o.id === 'b'} onChoose={onChoose} styleOf={() => null}>
        {(option, chosen) => <Text>{`${option.label}${chosen ? ' ✓' : ''}`}</Text>}
      </Choices>,
    );
    expect(screen.getByRole('button', { name: 'Semua', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Izin', selected: true })).toBeTruthy();
    expect(screen.getByText('Izin ✓')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Izin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Semua' }));
    // The exact calls show that the handler gets the option alone, without the press event, and in
    // press order: first Izin, although already chosen, then Semua.
    expect(onChoose.mock.calls).toEqual([[OPTIONS[1]], [OPTIONS[0]]]);
  });
});
