// Shared colours and spacing of the app.
export const colors = {
  brand: '#920012',
  brandDark: '#6E000D',
  page: '#F8F9FD',
  white: '#FFFFFF',
  text: '#1F2937',
  textMuted: '#6B7280',
  textSoft: '#9CA3AF',
  border: '#E5E7EB',
  errorBg: '#FEF2F2',
  errorBorder: '#FCA5A5',
  errorTitle: '#991B1B',
  errorText: '#B91C1C',
} as const;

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
