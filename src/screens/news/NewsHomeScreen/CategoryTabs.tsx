/*
 * Turns the category list into swipeable top tabs, all drawn by CategoryArticlesPage, which learns
 * its category from the route params.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { distinctByName } from '../../../lib/distinctByName';
import type { Category } from '../../../store/categories/models';
import { Tabs } from '../../../theme/Tabs';
import { CategoryArticlesPage } from './CategoryArticlesPage';
import type { CategoryTabsParamList } from './types';

const Tab = createMaterialTopTabNavigator<CategoryTabsParamList>();

export interface CategoryTabsProps {
  categories: readonly Category[];
  /**
   * The view does not read this number; only the memo comparison at the end does.
   */
  maxcategories: number;
}

/**
 * A navigator rejects two screens of the same name, so the categories pass through distinctByName
 * first. With lazy on, a tab's page is mounted when it is first visited, and its first load waits
 * until then.
 */
function CategoryTabsView({ categories }: CategoryTabsProps) {
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialLayout={{ width }}
      screenOptions={{ ...Tabs.tabBarOptions, lazy: true, swipeEnabled: true }}
    >
      {distinctByName(categories).map((category) => (
        <Tab.Screen
          key={category.name}
          name={category.name}
          component={CategoryArticlesPage}
          initialParams={{ name: category.name, key: category.key }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** One top tab per category; drawn again only when the number of categories changes. */
export const CategoryTabs = memo(
  CategoryTabsView,
  (before, after) => before.maxcategories === after.maxcategories,
);
