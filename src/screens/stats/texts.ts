// The stats tab's own texts.
export const NO_DATA_TEXT = 'No hay datos en este momento...';
/**
 * The screen tests look for this wording literally, so a change here needs the same change there.
 */
export const NO_POSITIONS_TEXT = 'No hay posiciones para mostrar.';
export const POSITIONS_FAILED_TEXT = 'No pudimos cargar las posiciones. Tocá para reintentar.';
export const RANKING_FAILED_TEXT = 'No pudimos cargar el ranking. Tocá para reintentar.';
/**
 * Shown for a cup instance whose data starts with neither a team row nor a match.
 */
export const NOT_YET_TEXT = 'La información no esta disponible todavia.';
export const NO_MATCHES_TEXT = 'No hay partidos disponibles';
export const MATCHES_FAILED_TEXT = 'No pudimos cargar los partidos. Tocá para reintentar.';
export const LIST_FAILED_TEXT = 'Tuvimos un Problema';
export const RETRY_LABEL = 'Reintentar';
export const BELL_FAILED_TEXT = 'No pudimos cambiar el aviso del partido. Probá de nuevo.';
