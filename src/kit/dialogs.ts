// Records a screen keeps to drive its dialogs: no record held means the dialog is closed.
import { colors } from './theme';

export type ConfirmVariant = 'primary' | 'danger' | 'warning';

export type ConfirmDialogState = {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  // Absent: "primary".
  confirmVariant?: ConfirmVariant;
  // Builders of this record drop it first, then act.
  onConfirm: () => void;
};

export type SuccessDetailRow = {
  label: string;
  value: string;
};

export type SuccessDialogState = {
  title: string;
  message: string;
  details?: SuccessDetailRow[];
};

export const CONFIRM_VARIANT_COLORS: Record<ConfirmVariant, string> = {
  primary: colors.brand,
  danger: colors.danger,
  warning: colors.warning,
};

// Any text that is not a known variant gets the brand colour.
export function confirmVariantColor(variant: string | undefined): string {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(CONFIRM_VARIANT_COLORS, variant)
    ? CONFIRM_VARIANT_COLORS[variant as ConfirmVariant]
    : CONFIRM_VARIANT_COLORS.primary;
}
