import type {
  BottomTabNavigationOptions,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type {
  MaterialTopTabNavigationOptions,
  MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { RouteTableOf } from './routes';

type Options<ParamList extends ParamListBase, Name extends keyof ParamList, Look> =
  Look | ((props: { route: RouteProp<ParamList, Name> }) => Look);

/**
 * A route's screen, given either as its component (evaluated with the navigator: the start-up
 * path) or as `getComponent`, a `require` of its module that runs on the route's first visit.
 */
type ScreenEntry<Props, Look> = { options?: Look } & (
  | { component: ComponentType<Props>; getComponent?: never }
  | { getComponent: () => ComponentType<Props>; component?: never }
);

/**
 * The screen and header options of every route of a native stack, keyed by the names of its route
 * table: a route missing here, or one the table does not hold, is a type error.
 */
export type StackScreens<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList & string]: ScreenEntry<
    NativeStackScreenProps<ParamList, Name>,
    Options<ParamList, Name, NativeStackNavigationOptions>
  >;
};

/** The same for the bottom tabs. */
export type TabScreens<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList & string]: ScreenEntry<
    BottomTabScreenProps<ParamList, Name>,
    Options<ParamList, Name, BottomTabNavigationOptions>
  >;
};

/** The same for top tabs. */
export type TopTabScreens<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList & string]: ScreenEntry<
    MaterialTopTabScreenProps<ParamList, Name>,
    Options<ParamList, Name, MaterialTopTabNavigationOptions>
  >;
};

// What any navigator's Screen takes, seen from here: the tables above hold the real types.
type LooseScreen = ComponentType<{
  name: string;
  component?: ComponentType<never>;
  getComponent?: () => ComponentType<never>;
  options?: unknown;
}>;

/** The Screen elements of a navigator, in the order of its route table. */
export function screensOf<ParamList extends ParamListBase>(
  Screen: unknown,
  routes: RouteTableOf<ParamList>,
  screens: StackScreens<ParamList> | TabScreens<ParamList> | TopTabScreens<ParamList>,
): ReactElement[] {
  const Item = Screen as LooseScreen;
  return Object.keys(routes).map((name) => {
    const { component, getComponent, options } = screens[name as keyof ParamList & string];
    return (
      <Item
        key={name}
        name={name}
        component={component as ComponentType<never> | undefined}
        getComponent={getComponent as (() => ComponentType<never>) | undefined}
        options={options}
      />
    );
  });
}
