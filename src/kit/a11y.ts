// The props that make a screen's title its level-one heading: phones read the role, the web
// also needs the level (a bare "heading" role is not taken for the page's first heading).
export const SCREEN_TITLE = { role: 'heading', 'aria-level': 1 } as const;

/**
 * The label of a control that shows several texts: each text it shows, in the order shown, so
 * that what a screen reader says holds what a sighted user reads (voice control needs that too).
 */
export function labelOf(...texts: readonly (string | false | null | undefined)[]): string {
  return texts.filter((text): text is string => typeof text === 'string' && text.trim() !== '').join(', ');
}
