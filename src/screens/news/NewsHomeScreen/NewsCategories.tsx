/*
 * Picks the tabs, a retry or the loader from the categories slice of the store. Categories already
 * held win over an error, so a later failed load does not take the tabs away. Nothing here starts
 * the first load; only the retry dispatches one.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchCategories } from '../../../store/categories/actions';
import { selectCategories } from '../../../store/categories/selectors';
import { CategoryTabs } from './CategoryTabs';
import { styles } from './styles';

export const CATEGORIES_FAILED =
  'No pudimos cargar las secciones de noticias. Tocá para reintentar.';

/** One tab per news category; the loader until they come, a retry when their load failed. */
export function NewsCategories() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  const loading = useAppSelector((state) => state.categories.loading);
  // Reduced to a boolean, so replacing one error with another does not redraw the component.
  const failed = useAppSelector((state) => state.categories.error !== null);
  const retry = useCallback(() => void dispatch(fetchCategories()), [dispatch]);

  if (categories.length > 0) {
    return <CategoryTabs categories={categories} maxcategories={categories.length} />;
  }
  // A retry that is under way shows the loader, even if the old error is still in the store.
  if (failed && !loading) {
    return <ProblemView text={CATEGORIES_FAILED} onRetry={retry} testID="categories-problem" />;
  }
  return (
    <View style={styles.centered}>
      <Loader />
    </View>
  );
}
