import BottomSheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { SheetContent, SNAP_POINTS } from './SheetContent';
import { useTournamentPicker } from './useTournamentPicker';

/** Android and web: the picker as a sheet in place over the stats tabs. */
export function ModalTournamentList() {
  const { open, close, ...content } = useTournamentPicker();
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        disappearsOnIndex={-1}
        appearsOnIndex={0}
        pressBehavior="close"
      />
    ),
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      onClose={close}
    >
      <SheetContent {...content} />
    </BottomSheet>
  );
}

export default ModalTournamentList;
