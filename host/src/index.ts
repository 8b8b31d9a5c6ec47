/**
 * Exports one numeric constant; loading the module has no other effect.
 */
export const z = 3;
