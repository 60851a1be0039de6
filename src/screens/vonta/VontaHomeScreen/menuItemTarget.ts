import { GAME_ROUTES } from '../../../app/navigation/routes/game';
import type { VontaStackParamList } from '../../../app/navigation/routes/types';

type GameRoute = keyof VontaStackParamList;

/** The game routes that open without params: the only ones a menu item can name. */
export type ParamlessGameRoute = {
  [Name in GameRoute]: undefined extends VontaStackParamList[Name] ? Name : never;
}[GameRoute];

// The routes whose screens cannot open without params. Keyed by exactly those routes, so a new
// route that needs params does not compile until it is listed here.
const NEEDS_PARAMS: Readonly<Record<Exclude<GameRoute, ParamlessGameRoute>, true>> = {
  forgot_password: true,
  create_account: true,
  grupos_ranking: true,
};

type FeaturedGroupParams = NonNullable<VontaStackParamList['grupos_destacados']>;

/** Where a tapped menu item leads. */
export type HomeTarget =
  | { name: 'grupos_destacados'; params: FeaturedGroupParams }
  | { name: ParamlessGameRoute; params?: undefined };

// The two featured groups the menu's banners open, by route name.
const FEATURED_GROUPS: Readonly<Record<string, string>> = {
  grupos_destacados_8: '8',
  grupos_destacados_9: '9',
};

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function isParamlessGameRoute(name: string): name is ParamlessGameRoute {
  return owns(GAME_ROUTES, name) && !owns(NEEDS_PARAMS, name);
}

/**
 * The route a home menu item opens, from its route path ("/pronosticos_torneos"): one leading
 * "/" dropped, every other "/" read as "_". The path comes from the server, so only a name of the
 * game stack's route table leads anywhere; anything else (an address included) is null. An item
 * whose `action_click` is given and false leads nowhere.
 */
export function menuItemTarget(
  route: unknown,
  actionClick?: unknown,
  title?: unknown,
  terms?: unknown,
  borderColor?: unknown,
): HomeTarget | null {
  if (actionClick !== undefined && !actionClick) return null;
  if (typeof route !== 'string') return null;
  const name = route.replace(/^\//, '').replace(/\//g, '_');

  const groupId = owns(FEATURED_GROUPS, name) ? FEATURED_GROUPS[name] : undefined;
  if (groupId !== undefined) {
    return {
      name: 'grupos_destacados',
      params: {
        groupId,
        title: textOrNull(title),
        terms: textOrNull(terms),
        borderColor: textOrNull(borderColor),
      },
    };
  }
  return isParamlessGameRoute(name) ? { name } : null;
}
