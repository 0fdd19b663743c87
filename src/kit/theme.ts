// Shared colours and spacing of the app, named by what they mean on screen.
export const colors = {
  // The brand red: primary actions, the active tab, the splash; a faint wash behind a chosen row.
  brand: '#920012',
  brandDark: '#6E000D',
  brandSoft: '#FFF1F2',
  brandWash: '#FFF7F7',
  // Deeper brand reds: a form's heading, icons, chosen option and send button; a start button.
  brandDeep: '#8B0000',
  brandStrong: '#880010',
  // Backgrounds: the page behind the cards, the cards and bars, the boxes inside a card.
  page: '#F8F9FD',
  surface: '#FFFFFF',
  surfaceMuted: '#F8FAFC',
  // A tinted ground for a choice that is not selected.
  surfaceTint: '#EEF2FF',
  // The stripe of every other row in a table.
  surfaceBand: '#F1F5FD',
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
  borderStrong: '#CBD5E1',
  divider: '#E2E8F0',
  // Neutral slate: inactive tabs, labels of a state that carries no colour.
  neutral: '#64748B',
  neutralSoft: '#F1F5F9',
  neutralStrong: '#475569',
  neutralDeep: '#334155',
  disabled: '#94A3B8',
  ink: '#1E293B',
  // States, each from faint (a background) to strong (text on a soft background).
  danger: '#DC2626',
  dangerBright: '#EF4444',
  dangerSoft: '#FEE2E2',
  dangerWash: '#FFE4E6',
  dangerFaint: '#FEF2F2',
  dangerBorder: '#FCA5A5',
  dangerBorderSoft: '#FECACA',
  dangerText: '#B91C1C',
  dangerStrong: '#991B1B',
  warning: '#D97706',
  warningBright: '#F59E0B',
  warningSoft: '#FEF3C7',
  warningFaint: '#FFFBEB',
  warningBorder: '#FDE68A',
  warningStrong: '#B45309',
  warningDeep: '#92400E',
  success: '#16A34A',
  successSoft: '#DCFCE7',
  successFaint: '#F0FDF4',
  successBorder: '#BBF7D0',
  successStrong: '#15803D',
  successDeep: '#166534',
  // A granted approval: an approved overtime, a swap's approved steps and its final approval.
  approved: '#059669',
  approvedBright: '#10B981',
  approvedSoft: '#D1FAE5',
  approvedFaint: '#ECFDF5',
  approvedBorder: '#A7F3D0',
  approvedStrong: '#065F46',
  info: '#2563EB',
  infoBright: '#3B82F6',
  infoSoft: '#DBEAFE',
  infoFaint: '#EFF6FF',
  infoStrong: '#1D4ED8',
  // The second accent beside the brand: a permission, a duration, the HR step of a request.
  accent: '#4F46E5',
  accentBright: '#6366F1',
  accentSoft: '#E0E7FF',
  accentStrong: '#4338CA',
  // Check-out, a shift that crosses midnight, a priority.
  attention: '#C2410C',
  attentionSoft: '#FFEDD5',
  attentionFaint: '#FFF7ED',
  attentionStrong: '#9A3412',
  // A day status other than present, a new announcement.
  highlight: '#0284C7',
  highlightSoft: '#E0F2FE',
  highlightBorder: '#BAE6FD',
  highlightStrong: '#0369A1',
  // A leave day in the recap: its badge and its day box.
  leaveDay: '#6D28D9',
  leaveDaySoft: '#EDE9FE',
  leaveDayFaint: '#F5F3FF',
  // Veils and dark surfaces: dialogs' backdrop, the camera and the photo viewer.
  overlay: 'rgba(15, 23, 42, 0.55)',
  overlayStrong: 'rgba(15, 23, 42, 0.7)',
  mediaBackdrop: '#000000',
  backdropDark: 'rgba(0, 0, 0, 0.94)',
  surfaceDark: '#1F2937',
  textOnDark: '#D1D5DB',
  dividerOnDark: 'rgba(255, 255, 255, 0.15)',
  shadow: '#000000',
} as const;

/**
 * The look of a status badge: its text on its ground, the dot or glyph before the text in
 * `accent` (the text's colour when none), and a rim where the badge has one.
 */
export type Tone = { color: string; background: string; accent?: string; border?: string };

/** The badges' tones; each feature's own table picks one per status. */
export const tones = {
  // Green: approved, present, done; a granted approval.
  success: { color: colors.successStrong, background: colors.successSoft },
  successAccent: { color: colors.successStrong, background: colors.successSoft, accent: colors.success },
  successBase: { color: colors.success, background: colors.successSoft },
  successPale: { color: colors.success, background: colors.successFaint },
  approved: { color: colors.approvedStrong, background: colors.approvedSoft, accent: colors.approved },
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
  // Blue and the second accent: permission, waiting for HR, an optional file, an approved swap.
  info: { color: colors.infoStrong, background: colors.infoSoft },
  infoBase: { color: colors.info, background: colors.infoFaint },
  accent: { color: colors.accentStrong, background: colors.surfaceTint },
  accentBase: { color: colors.accent, background: colors.surfaceTint },
  accentMuted: { color: colors.neutralDeep, background: colors.accentSoft },
  // A day status, a new announcement, a late check-in, a swap waiting for your answer, a leave day.
  highlight: { color: colors.highlight, background: colors.highlightSoft },
  highlightDeep: { color: colors.highlightStrong, background: colors.highlightSoft },
  attention: { color: colors.attention, background: colors.attentionSoft },
  attentionWarning: { color: colors.warningStrong, background: colors.attentionSoft },
  leaveDay: { color: colors.leaveDay, background: colors.leaveDaySoft },
  // The brand red on its soft ground: a count of a list.
  brand: { color: colors.brand, background: colors.brandSoft },
  // Grey: cancelled, off, anything else.
  neutral: { color: colors.neutral, background: colors.neutralSoft },
  neutralStrong: { color: colors.neutralStrong, background: colors.neutralSoft },
  // Secondary text on the controls' grey: a count of files.
  muted: { color: colors.textSecondary, background: colors.control },
  // With a rim: the running overtime's badge.
  neutralRim: { color: colors.neutral, background: colors.neutralSoft, border: colors.divider },
  approvedRim: { color: colors.approved, background: colors.approvedFaint, border: colors.approvedBorder },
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
