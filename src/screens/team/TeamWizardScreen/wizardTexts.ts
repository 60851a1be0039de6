/**
 * Holds the wizard's Spanish messages and the milliseconds its tooltip stays up before a timer
 * clears it.
 */
export const TEAMS_PROBLEM = 'No pudimos cargar los equipos. Tocá para reintentar.';
export const TOURNAMENTS_PROBLEM = 'No pudimos cargar los torneos. Tocá para reintentar.';
export const SAVE_PROBLEM = 'No pudimos guardar tu equipo. Probá de nuevo.';
export const TOOLTIP = 'Sos hincha de este equipo!';
export const TOOLTIP_MS = 4000;
