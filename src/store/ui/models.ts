import { isRecord } from '../../lib/guards';
import { parseJson } from '../../lib/json';

/** One entry of the game server's home menu. */
export interface HomeMenuItem {
  id: number | string;
  /** "button" (a picture with a title) or "banner"; an item without `type` is a button. */
  type?: string;
  title?: string;
  /** The route path a tap opens, such as "/pronosticos_torneos". */
  route?: string;
  /** When given and false, a tap does nothing. */
  action_click?: boolean;
  image?: string;
  terms?: string;
  borderColor?: string;
  [field: string]: unknown;
}

/** The route the second menu item opens: the tournament forecast screen, without params. */
export const SECOND_ITEM_ROUTE = '/pronosticos_torneos';

/**
 * The menu of a reply's item list, made on copies: the first item titled "Perfil" left out (the
 * profile has its own tab) and the second item opening the tournament forecasts. Null when the
 * reply holds no list, or a list without a second item.
 */
export function homeMenuOf(result: unknown): HomeMenuItem[] | null {
  if (!Array.isArray(result)) return null;
  const items = result.filter(isRecord) as HomeMenuItem[];
  const profile = items.findIndex((item) => item.title === 'Perfil');
  const menu = profile < 0 ? [...items] : items.filter((_, at) => at !== profile);
  if (menu.length < 2) return null;
  menu[1] = { ...menu[1], route: SECOND_ITEM_ROUTE };
  return menu;
}

/** The menu of the stored copy: a JSON record whose `menu` is a list of records; else null. */
export function storedMenuOf(text: string): HomeMenuItem[] | null {
  const stored = parseJson(text);
  if (!isRecord(stored) || !Array.isArray(stored.menu)) return null;
  const menu: unknown[] = stored.menu;
  return menu.every(isRecord) ? (menu as HomeMenuItem[]) : null;
}
