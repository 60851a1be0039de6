import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { SheetContent, SNAP_POINTS } from './SheetContent';
import { useTournamentPicker } from './useTournamentPicker';

/** iOS: the picker in the modal layer above the stats tabs. */
export function ModalTournamentList() {
  const { open, close, ...content } = useTournamentPicker();
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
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
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      onDismiss={close}
    >
      <SheetContent {...content} />
    </BottomSheetModal>
  );
}

export default ModalTournamentList;
