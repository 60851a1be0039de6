import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted, false from its unmount on: work that ends later (a reply,
 * a timer) reads it before it sets any state.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again after a remount of the same instance (as the strict mode does in development).
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
