/**
 * How an action that a caller waits on ended. Such actions resolve with one of these and never
 * reject, so a screen can show its problem view or retry without reading the slice's `error`.
 */

/** A load: filed, failed, or overtaken by a later load of the same data (nothing filed). */
export type LoadOutcome = 'loaded' | 'failed' | 'stale';

/** A page of a list: also the list's last page ('ended') or a first page with nothing ('empty'). */
export type PageOutcome = LoadOutcome | 'ended' | 'empty';

/** A save: accepted by the server, or not. */
export type SaveOutcome = 'saved' | 'failed';
