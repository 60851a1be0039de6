/*
 * Keeps a bottom sheet mounted in place and moves it with the picker's open flag. The effect opens
 * or closes it through the ref, and onClose writes a swipe down back to the store so that flag and
 * sheet agree.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { SheetBackdrop, SheetHandle } from '../../../components/sheet';
import { useStatsScreenDeps } from '../screenDeps';
import { SheetContent, SNAP_POINTS } from './SheetContent';
import { useTournamentPicker } from './useTournamentPicker';

/** Android and web: the picker as a sheet in place over the stats tabs. */
export function ModalTournamentList() {
  const { open, close, ...content } = useTournamentPicker(useStatsScreenDeps());
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    // Index 0 is the first of SNAP_POINTS, 400, so the sheet opens at its lower height.
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      handleComponent={SheetHandle}
      onClose={close}
    >
      <SheetContent {...content} />
    </BottomSheet>
  );
}

export default ModalTournamentList;
