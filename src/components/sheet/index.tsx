import { BottomSheetBackdrop, BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';

export const BACKDROP_LABEL = 'Cerrar';
export const BACKDROP_HINT = 'Tocá para cerrar';
export const HANDLE_LABEL = 'Arrastrar para cerrar';
export const HANDLE_HINT = 'Deslizá hacia abajo para cerrar';

/**
 * The dimmed backdrop of our sheets: shown while the sheet is open, a tap closes it. Named in
 * Spanish for screen readers (the library's own names are English).
 */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      disappearsOnIndex={-1}
      appearsOnIndex={0}
      pressBehavior="close"
      accessibilityLabel={BACKDROP_LABEL}
      accessibilityHint={BACKDROP_HINT}
    />
  );
}

/** The library's drag handle, named in Spanish for screen readers. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={HANDLE_LABEL}
      accessibilityHint={HANDLE_HINT}
    />
  );
}
