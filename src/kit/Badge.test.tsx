/*
 * Pins how a badge turns its tone, mark and size into what is drawn. Many colours and measures are
 * written as literals, so changing a theme value can fail a case here even when the component is
 * untouched. The style matcher compares just the properties it is given, so a case can leave the
 * rest of the style open.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Badge } from './Badge';
import { tones } from './theme';

describe('Badge', () => {
  it('writes its label in the tone on its ground, with no mark unless asked', async () => {
    await renderAsync(<Badge label="Disetujui" tone={tones.success} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#DCFCE7' });
    expect(screen.getByText('Disetujui')).toHaveStyle({ color: '#15803D', fontSize: 12 });
    expect(screen.queryByTestId('badge-dot')).toBeNull();
  });

  // The dot takes the tone's accent and falls back to its text colour: neutral has no accent, so
  // #64748B is that text colour.
  it.each([
    ['a tone with an accent', tones.successAccent, '#16A34A'],
    ['a tone without one', tones.neutral, '#64748B'],
  ])('draws its dot in the accent: %s', async (_case, tone, dot) => {
    await renderAsync(<Badge label="Status" tone={tone} mark="dot" />);
    expect(screen.getByTestId('badge-dot')).toHaveStyle({ backgroundColor: dot });
  });

  // The small size has no entry in RIM_WIDTH, so a tone with a border gets the default width of 1.
  it('draws a glyph mark in the accent, a rim where the tone has one, and the small size', async () => {
    await renderAsync(<Badge label="Ditolak" tone={tones.dangerRim} mark="checkmark-circle" size="sm" testID="badge" />);
    expect(screen.UNSAFE_getByProps({ name: 'checkmark-circle' }).props.color).toBe('#DC2626');
    expect(screen.getByTestId('badge')).toHaveStyle({ borderWidth: 1, borderColor: '#FECACA', backgroundColor: '#FEF2F2' });
    expect(screen.getByText('Ditolak')).toHaveStyle({ fontSize: 11 });
  });

  it('draws a spinner in the accent for a search still running, and no glyph', async () => {
    await renderAsync(<Badge label="Mencari GPS" tone={tones.infoBase} mark="busy" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(tones.infoBase.color);
    // "busy" is a mark but not a glyph name, so it must not reach Ionicons as one.
    expect(screen.UNSAFE_queryAllByProps({ name: 'busy' })).toHaveLength(0);
  });
});

describe('Badge sizes', () => {
  // The radius of 999 and the weight of 700 come from the base styles. The tags override the
  // radius with 6, and tagBold also the weight with 800, which works because the size's style
  // follows the base in the array.
  it.each([
    ['compact', { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 }, { fontSize: 11, fontWeight: '700' }],
    ['tagBold', { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 }, { fontSize: 10, fontWeight: '800' }],
    ['tagSm', { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 }, { fontSize: 10, fontWeight: '700' }],
    ['tagMd', { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 }, { fontSize: 11, fontWeight: '700' }],
    ['figure', { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 }, { fontSize: 12, fontWeight: '700' }],
    ['lg', { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 }, { fontSize: 13, fontWeight: '700' }],
    ['count', { minWidth: 20, height: 20, paddingHorizontal: 4, borderRadius: 999 }, { fontSize: 10, fontWeight: '700' }],
  ] as const)('draws the %s size on its own ground and text', async (size, box, text) => {
    await renderAsync(<Badge label="AKTIF" tone={tones.warning} size={size} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle(box);
    expect(screen.getByText('AKTIF')).toHaveStyle(text);
  });

  // RIM_WIDTH gives this size 2 where the others fall back to 1.
  it('rims a count wider than any other size', async () => {
    await renderAsync(<Badge label="9+" tone={tones.dangerSolidRim} size="count" testID="count" />);
    expect(screen.getByTestId('count')).toHaveStyle({ borderWidth: 2, borderColor: '#FFFFFF' });
  });
});
