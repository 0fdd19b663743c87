// The props that make a screen's title its level-one heading: phones read the role, the web
// also needs the level (a bare "heading" role is not taken for the page's first heading).
export const SCREEN_TITLE = { role: 'heading', 'aria-level': 1 } as const;
