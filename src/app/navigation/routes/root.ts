/*
 * Joins the outermost routes: QelStack has no address of its own and takes its addresses from the
 * nested tables, while Wizard and Terms each carry a path.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { QEL_ROUTES, type QelStackParamList } from './qel';
import type { RouteTableOf } from './table';

export type RootStackParamList = {
  QelStack: NavigatorScreenParams<QelStackParamList> | undefined;
  Wizard: { title?: boolean; hideRightButton?: boolean } | undefined;
  Terms: { url?: string; title?: string } | undefined;
};

export const ROOT_ROUTES = {
  QelStack: { nested: QEL_ROUTES },
  Wizard: { path: 'seleccion-de-equipos' },
  Terms: { path: 'info' },
} as const satisfies RouteTableOf<RootStackParamList>;
