import type { QelApi } from '../../../api/qelApi';
import type { TeamNotificationOption } from '../../../store/user/models';

export type { TeamNotificationOption } from '../../../store/user/models';

/** What a sheet is opened with and hands back after each change. */
export interface SheetData {
  idTeam: number | string;
  idUser: number | string;
  /** The team's options; nothing when they could not be read. */
  data?: TeamNotificationOption[];
  /** The team's name and picture, for the opener's own use. */
  team?: string;
  teamLogo?: string;
}

export type NotificationsClient = Pick<
  QelApi['user'],
  'getNotificationTeam' | 'setNotificationTeam'
>;

export const SAVE_PROBLEM = 'No pudimos guardar el cambio. Probá de nuevo.';
export const OPTIONS_PROBLEM = 'Ups, Tuvimos un problema para obtener las notificaciones';
export const RETRY_LABEL = 'Reintentar';
