// One reader for the backend's "YYYY-MM-DD" dates, with or without a time after a blank or a "T".

export type DateParts = { year: number; month: number; day: number };

function leadingInt(piece: string): number | null {
  const match = /^\s*(\d+)/.exec(piece);
  return match ? Number(match[1]) : null;
}

/**
 * Year, month and day as written in the text (no time zone is applied), or null unless the date
 * part (up to the first blank or "T") has exactly three hyphen-joined pieces that each start with
 * digits. The numbers are not range-checked: callers decide what month 13 means.
 */
export function parseDateText(text: unknown): DateParts | null {
  if (typeof text !== 'string') return null;
  const datePart = text.trim().split(/[\sT]/)[0];
  const pieces = datePart.split('-');
  if (pieces.length !== 3) return null;
  const [year, month, day] = pieces.map(leadingInt);
  if (year === null || month === null || day === null) return null;
  return { year, month, day };
}
