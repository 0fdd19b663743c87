import { renderAsync, screen } from '@testing-library/react-native';

import { Choice, type ChoiceRole } from './Choice';

describe('Choice', () => {
  it.each<[ChoiceRole, boolean, object]>([
    ['radio', true, { checked: true }],
    ['radio', false, { checked: false }],
    ['button', true, { selected: true }],
    ['tab', false, { selected: false }],
  ])('a %s chosen=%s says so in the state its role is read by', async (role, chosen, state) => {
    await renderAsync(<Choice role={role} label="Izin" chosen={chosen} />);
    const choice = screen.getByRole(role, { name: 'Izin', ...state });
    expect(choice.props.accessibilityState).toEqual(state);
  });
});
