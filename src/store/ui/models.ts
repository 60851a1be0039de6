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
