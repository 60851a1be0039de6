/*
 * Drives a bottom sheet modal from the picker's open flag and hands the rest of the picker's state
 * to SheetContent. Control runs both ways: the flag presents or dismisses the sheet, and a
 * dismissal by the user clears the flag through close.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { SheetBackdrop, SheetHandle } from '../../../components/sheet';
import { useStatsScreenDeps } from '../screenDeps';
import { SheetContent, SNAP_POINTS } from './SheetContent';
import { useTournamentPicker } from './useTournamentPicker';

/** iOS: the picker in the modal layer above the stats tabs. */
export function ModalTournamentList() {
  const { open, close, ...content } = useTournamentPicker(useStatsScreenDeps());
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    // The flag is turned into calls on the ref, since the modal has no open prop.
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      handleComponent={SheetHandle}
      onDismiss={close}
    >
      <SheetContent {...content} />
    </BottomSheetModal>
  );
}

export default ModalTournamentList;
