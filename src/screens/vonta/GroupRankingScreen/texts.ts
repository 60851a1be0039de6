/**
 * Spanish texts for failed loads, retrying and missing stages.
 */
export const LOAD_FAILED_TEXT = 'Tuvimos un Problema al cargar';
export const RETRY_LABEL = 'Reintentar';
export const NO_STAGES_TEXT = 'No hay partidos disponibles';
