/**
 * What a tapped menu item hands its screen: the route path, then `action_click` and `title`, and
 * for a banner also `terms` and `borderColor`.
 */
export type OpenRoute = (
  route: unknown,
  actionClick?: unknown,
  title?: unknown,
  terms?: unknown,
  borderColor?: unknown,
) => void;
