import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * The phones' lists keep getting their scroll reports while covered by another screen, so they
 * need no help on return (the web side does).
 */
export function useScrollResync<T>(_list: RefObject<FlatList<T> | null>): void {}
