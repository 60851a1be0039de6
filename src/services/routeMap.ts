import { ROOT_ROUTES } from '../app/navigation/routes';
import type { RouteName, RouteTable } from '../app/navigation/routes';

type Tree = {
  readonly root: readonly RouteName[];
  readonly [navigator: string]: readonly RouteName[];
};

const names = (table: RouteTable) => Object.keys(table) as RouteName[];

const tree: Record<string, readonly RouteName[]> = { root: names(ROOT_ROUTES) };
const paths = new Map<string, readonly string[]>();
const keepingFirst = new Set<string>();

// Breadth first, so a name held at two depths ("Perfil", the tab and its one screen) resolves to
// the shallower route: the tab, which opens the screen anyway.
const queue: { table: RouteTable; path: readonly string[] }[] = [{ table: ROOT_ROUTES, path: [] }];
for (let item = queue.shift(); item; item = queue.shift()) {
  for (const [name, entry] of Object.entries(item.table)) {
    if (!paths.has(name)) paths.set(name, item.path);
    if (entry.nested) {
      tree[name] = names(entry.nested);
      if (entry.keepsFirstScreen) keepingFirst.add(name);
      queue.push({ table: entry.nested, path: [...item.path, name] });
    }
  }
}

/**
 * Where every route lives, built from the route tables: "root" lists the root stack's routes and
 * each navigator route lists the routes of the navigator it shows.
 */
export const ROUTE_TREE: Tree = tree as Tree;

/**
 * Navigator path of a route name: the navigator routes from the root down to the one that holds
 * it. Undefined for a name the app does not hold.
 */
export function routePath(name: string): readonly string[] | undefined {
  return paths.get(name);
}

/** Whether a route reached inside this navigator route keeps its navigator's first screen under it. */
export function keepsFirstScreen(navigator: string): boolean {
  return keepingFirst.has(navigator);
}
