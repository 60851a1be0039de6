import type { HomeMenuItem } from '../../../../../store/ui/models';

/**
 * The home screen's navigation callback for a tapped item: the route path, then `action_click`
 * and `title`, and for a banner also `terms` and `borderColor`.
 */
export type ItemToRoute = (
  route: unknown,
  actionClick?: unknown,
  title?: unknown,
  terms?: unknown,
  borderColor?: unknown,
) => void;

/** What each drawn item receives: its own fields, with the menu's `data` and `itemToRoute`. */
export type MenuItemProps = HomeMenuItem & {
  data: readonly HomeMenuItem[];
  itemToRoute: ItemToRoute;
};
