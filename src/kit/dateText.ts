// One reader for the backend's "YYYY-MM-DD" dates, with or without a time after a blank or a "T".

export type DateParts = { year: number; month: number; day: number };

// Three hyphen-joined numbers at the start (blanks around the pieces tolerated); what follows the
// day may be a time, but no fourth piece.
const DATE_TEXT = /^\s*(\d+)\s*-\s*(\d+)\s*-\s*(\d+)(?![\d-])/;

/**
 * Year, month and day as written at the start of the text (no time zone is applied), or null when
 * it does not begin with a date. The numbers are not range-checked: callers decide what month 13
 * means.
 */
export function parseDateText(text: unknown): DateParts | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}
