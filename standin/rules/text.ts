// Rules for the free texts staff write (reasons and notes): their length in characters, and the
// characters no such text may hold.

// Control characters other than tab and line breaks, which a multi-line reason may hold.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/u;
// Embeddings, overrides and isolates that reorder how the text around them is shown.
const DIRECTION = /[\u202A-\u202E\u2066-\u2069]/u;
// Half of a surrogate pair without its other half (a JSON body can carry one as "\ud800"): no
// character at all, and no UTF-8 text can hold it.
const LONE_SURROGATE = /\p{Surrogate}/u;
// A character that shows: not a blank, not one a font draws as nothing (zero-width and
// invisible format characters, fillers), not the blank braille cell.
const VISIBLE = /[^\p{White_Space}\p{Default_Ignorable_Code_Point}\u2800]/u;

/**
 * A reason or note as it is kept: line breaks as "\n" (a form sends each as "\r\n"), blanks
 * at both ends removed.
 */
export function freeText(raw: string): string {
  return raw.replace(/\r\n?/g, '\n').trim();
}

/** The length of a text in characters (code points): an emoji is one, as the app counts it. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/**
 * Why a reason or note that is not empty cannot be kept, for the field named `label` ("Alasan",
 * "Catatan"): only invisible characters, or control characters, direction overrides or a lone
 * surrogate in it; null when it can.
 */
export function textFault(text: string, label: string): string | null {
  if (!VISIBLE.test(text)) return `${label} tidak boleh hanya berisi karakter yang tidak terlihat.`;
  if (CONTROL.test(text) || DIRECTION.test(text) || LONE_SURROGATE.test(text)) return `${label} tidak boleh berisi karakter kontrol atau pengatur arah teks.`;
  return null;
}
