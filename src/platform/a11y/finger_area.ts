// A glyph drawn smaller than a fingertip still takes a finger's tap within 44 × 44 points around its centre: the
// page's style sheet widens its hit area (not its drawing) by an empty box laid over it.

/** Spread on the element that takes the glyph's tap; an element placed by its own inline position keeps it. */
export const FINGER_AREA = { "data-finger-area": "" } as const;
