// Shared colours and spacing of the app, named by what they mean on screen.
export const colors = {
  // The brand red: primary actions, the active tab, the splash.
  brand: '#920012',
  brandDark: '#6E000D',
  brandSoft: '#FFF1F2',
  // Backgrounds: the page behind the cards, the cards and bars, the boxes inside a card.
  page: '#F8F9FD',
  surface: '#FFFFFF',
  surfaceMuted: '#F8FAFC',
  // A tinted ground for a choice that is not selected.
  surfaceTint: '#EEF2FF',
  // The ground of a text field.
  field: '#F9FAFB',
  // A neutral control that is not the main action (cancel, secondary).
  control: '#F3F4F6',
  // Text and icons.
  text: '#1F2937',
  textStrong: '#0F172A',
  textSecondary: '#374151',
  textMuted: '#6B7280',
  textOnColour: '#FFFFFF',
  // Lines.
  border: '#E5E7EB',
  divider: '#E2E8F0',
  // Neutral slate: inactive tabs, labels of a state that carries no colour.
  neutral: '#64748B',
  neutralSoft: '#F1F5F9',
  disabled: '#94A3B8',
  ink: '#1E293B',
  // States, each from faint (a background) to strong (text on a soft background).
  danger: '#DC2626',
  dangerSoft: '#FEE2E2',
  dangerFaint: '#FEF2F2',
  dangerBorder: '#FCA5A5',
  dangerText: '#B91C1C',
  dangerStrong: '#991B1B',
  warning: '#D97706',
  warningBright: '#F59E0B',
  warningSoft: '#FEF3C7',
  warningStrong: '#B45309',
  success: '#16A34A',
  successSoft: '#DCFCE7',
  successFaint: '#F0FDF4',
  successStrong: '#15803D',
  info: '#2563EB',
  infoSoft: '#DBEAFE',
  infoFaint: '#EFF6FF',
  infoStrong: '#1D4ED8',
  // Orange: check-out, a shift that crosses midnight, a priority.
  attention: '#C2410C',
  attentionSoft: '#FFEDD5',
  // Sky: a day status other than present, a new announcement.
  highlight: '#0284C7',
  highlightSoft: '#E0F2FE',
  highlightBorder: '#BAE6FD',
  highlightStrong: '#0369A1',
  // Veils and dark surfaces: dialogs' backdrop, the camera and the photo viewer.
  overlay: 'rgba(15, 23, 42, 0.55)',
  overlayStrong: 'rgba(15, 23, 42, 0.7)',
  mediaBackdrop: '#000000',
  backdropDark: 'rgba(0, 0, 0, 0.94)',
  surfaceDark: '#1F2937',
  textOnDark: '#D1D5DB',
  dividerOnDark: 'rgba(255, 255, 255, 0.15)',
  shadow: '#000000',
  // Feature accents: the request form's own red, approval greens and pending ambers, the
  // overtime start's deep red and the indigo of a request's timeline.
  requestAccent: '#8B0000',
  brandWash: '#FFF7F7',
  dangerBorderSoft: '#FECACA',
  dangerBright: '#EF4444',
  borderStrong: '#CBD5E1',
  indigo: '#4F46E5',
  indigoBright: '#6366F1',
  indigoStrong: '#4338CA',
  emerald: '#059669',
  emeraldFaint: '#ECFDF5',
  emeraldBorder: '#A7F3D0',
  warningFaint: '#FFFBEB',
  warningBorder: '#FDE68A',
  overtimeStart: '#880010',
  textSlate: '#334155',
  attentionStrong: '#9A3412',
  neutralStrong: '#475569',
  surfaceBand: '#F1F5FD',
  // Shift swap: the badges of waiting, refused and approved requests and the timeline's marks.
  warningDeep: '#92400E',
  dangerWash: '#FFE4E6',
  indigoSoft: '#E0E7FF',
  emeraldSoft: '#D1FAE5',
  emeraldStrong: '#065F46',
  emeraldBright: '#10B981',
  // The violet of a leave day; the pale grounds of the recap's day boxes and the banners' rims.
  violet: '#6D28D9',
  violetSoft: '#EDE9FE',
  violetFaint: '#F5F3FF',
  attentionFaint: '#FFF7ED',
  successBorder: '#BBF7D0',
  successDeep: '#166534',
  infoBright: '#3B82F6',
} as const;

/**
 * The look of a status badge: its text on its ground, the dot or glyph before the text in
 * `accent` (the text's colour when none), and a rim where the badge has one.
 */
export type Tone = { color: string; background: string; accent?: string; border?: string };

/** The badges' tones; each feature's own table picks one per status. */
export const tones = {
  // Green: approved, present, done.
  success: { color: colors.successStrong, background: colors.successSoft },
  successAccent: { color: colors.successStrong, background: colors.successSoft, accent: colors.success },
  successBase: { color: colors.success, background: colors.successSoft },
  successPale: { color: colors.success, background: colors.successFaint },
  emerald: { color: colors.emeraldStrong, background: colors.emeraldSoft, accent: colors.emerald },
  // Red: refused, absent.
  danger: { color: colors.danger, background: colors.dangerSoft },
  dangerDeep: { color: colors.dangerText, background: colors.dangerSoft },
  dangerDeepAccent: { color: colors.dangerText, background: colors.dangerSoft, accent: colors.danger },
  dangerStrongAccent: { color: colors.dangerStrong, background: colors.dangerSoft, accent: colors.danger },
  dangerWash: { color: colors.dangerStrong, background: colors.dangerWash, accent: colors.danger },
  // White on deep red: a count of what is new.
  dangerSolid: { color: colors.textOnColour, background: colors.dangerStrong },
  // White on red, rimmed in the surface: a count on an icon.
  dangerSolidRim: { color: colors.textOnColour, background: colors.danger, border: colors.surface },
  // Amber: waiting, sick.
  warning: { color: colors.warning, background: colors.warningSoft },
  warningStrong: { color: colors.warningStrong, background: colors.warningSoft },
  warningStrongAccent: { color: colors.warningStrong, background: colors.warningSoft, accent: colors.warning },
  warningDeep: { color: colors.warningDeep, background: colors.warningSoft },
  warningDeepAccent: { color: colors.warningDeep, background: colors.warningSoft, accent: colors.warning },
  // Blue and indigo: permission, approved overtime, waiting for HR, an approved swap.
  info: { color: colors.infoStrong, background: colors.infoSoft },
  infoBase: { color: colors.info, background: colors.infoFaint },
  indigo: { color: colors.indigoStrong, background: colors.surfaceTint },
  indigoBase: { color: colors.indigo, background: colors.surfaceTint },
  slate: { color: colors.textSlate, background: colors.indigoSoft },
  // Sky, orange and violet: a day status, a new announcement, a late check-in, a leave day.
  highlight: { color: colors.highlight, background: colors.highlightSoft },
  highlightDeep: { color: colors.highlightStrong, background: colors.highlightSoft },
  attention: { color: colors.attention, background: colors.attentionSoft },
  attentionAmber: { color: colors.warningStrong, background: colors.attentionSoft },
  violet: { color: colors.violet, background: colors.violetSoft },
  // The brand red on its soft ground: a count of a list.
  brand: { color: colors.brand, background: colors.brandSoft },
  // Grey: cancelled, off, anything else.
  neutral: { color: colors.neutral, background: colors.neutralSoft },
  neutralStrong: { color: colors.neutralStrong, background: colors.neutralSoft },
  // Secondary text on the controls' grey: a count of files.
  muted: { color: colors.textSecondary, background: colors.control },
  // With a rim: the running overtime's badge.
  neutralRim: { color: colors.neutral, background: colors.neutralSoft, border: colors.divider },
  emeraldRim: { color: colors.emerald, background: colors.emeraldFaint, border: colors.emeraldBorder },
  dangerRim: { color: colors.danger, background: colors.dangerFaint, border: colors.dangerBorderSoft },
  warningRim: { color: colors.warning, background: colors.warningFaint, border: colors.warningBorder },
} as const satisfies Record<string, Tone>;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
} as const;
