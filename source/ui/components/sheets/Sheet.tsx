import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetDialog } from '../../focus/SheetDialog';

export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetView as SheetView,
} from '@gorhom/bottom-sheet';

/** What a host does with an always-mounted sheet: snap it open, close it. */
export type SheetHandle = BottomSheet;
/** What a host does with a sheet that mounts when presented: present it, dismiss it. */
export type SheetModalHandle = BottomSheetModal;

type Named = {
  /** The dialog's name while open, as its title reads. */
  title: string;
  children?: ReactNode;
};

// The library's own parts announce the sheet, its handle and its background as
// unnamed sliders holding the sheet's buttons, and its backdrop as a button
// outside the dialog; a sheet here is one named dialog instead.
const QUIET = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

function QuietHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...QUIET} accessibilityHint={null} />;
}

function QuietBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** A tap on it closes the sheet, or does nothing. */
  pressBehavior?: 'close' | 'none';
};

/** The dimmed screen behind a sheet, shown while the sheet is open. Escape and the sheet's own controls close it, so it is no control of its own to a screen reader. */
export function SheetBackdrop({ pressBehavior = 'close', ...props }: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...QUIET}
      accessibilityHint={null}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={pressBehavior}
    />
  );
}

function assignRef<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

type SharedProps<T> = Pick<BottomSheetProps, 'onAnimate' | 'onChange' | 'handleComponent' | 'backgroundComponent'> & {
  ref?: Ref<T>;
};

/**
 * What both kinds of sheet hand the library: its parts made quiet, the host's
 * ref, and the moves Escape's close follows. A close asked for while the sheet
 * is still moving is lost in a browser (the sheet stops where it is), so it
 * waits for the move to end. `onMove` hears where each move goes (-1: closed).
 */
function useSheetParts<T>(
  { ref, onAnimate, onChange, handleComponent = QuietHandle, backgroundComponent = QuietBackground }: SharedProps<T>,
  close: (sheet: T) => void,
  onMove?: (toIndex: number, settled: boolean) => void,
) {
  const sheet = useRef<T | null>(null);
  const attach = useCallback(
    (instance: T | null) => {
      sheet.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  const moving = useRef(false);
  const closeWhenStill = useRef(false);
  const closeNow = () => {
    if (sheet.current) close(sheet.current);
  };
  const escape = () => {
    // A second Escape does not wait: the keyboard always has its way out.
    if (moving.current && !closeWhenStill.current) {
      closeWhenStill.current = true;
      return;
    }
    closeWhenStill.current = false;
    closeNow();
  };
  const parts = {
    ...QUIET,
    ref: attach,
    handleComponent,
    backgroundComponent,
    onAnimate: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => {
      moving.current = true;
      onMove?.(toIndex, false);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    onChange: (...change: Parameters<NonNullable<BottomSheetProps['onChange']>>) => {
      moving.current = false;
      onMove?.(change[0], true);
      onChange?.(...change);
      if (closeWhenStill.current) {
        closeWhenStill.current = false;
        if (change[0] >= 0) closeNow();
      }
    },
  };
  return [escape, parts] as const;
}

export type SheetProps = Omit<BottomSheetProps, 'children' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'> &
  Named & {
    /** A modal sheet holds the keyboard and closes with Escape; one that lies beside the screen does neither. */
    modal?: boolean;
    ref?: Ref<SheetHandle>;
  };

/** A bottom sheet that stays mounted, open or closed (`index` -1 starts it closed). */
export function Sheet({ title, modal = true, ref, index = 0, onAnimate, onChange, handleComponent, backgroundComponent, children, ...props }: SheetProps) {
  const [open, setOpen] = useState(index >= 0);
  // Open from the start of its opening, closed once it is down.
  const [escape, parts] = useSheetParts<SheetHandle>(
    { ref, onAnimate, onChange, handleComponent, backgroundComponent },
    (sheet) => sheet.close(),
    (toIndex, settled) => {
      if (toIndex >= 0) setOpen(true);
      else if (settled) setOpen(false);
    },
  );
  return (
    <BottomSheet {...props} {...parts} index={index}>
      <SheetDialog title={title} open={open} modal={modal} onEscape={modal ? escape : undefined}>
        {children}
      </SheetDialog>
    </BottomSheet>
  );
}

export type SheetModalProps = Omit<
  BottomSheetModalProps,
  'children' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'
> &
  Named & { ref?: Ref<SheetModalHandle> };

/** A bottom sheet mounted while presented: a modal dialog from `present()` until it is dismissed. */
export function SheetModal({ title, ref, onAnimate, onChange, handleComponent, backgroundComponent, children, ...props }: SheetModalProps) {
  const [escape, parts] = useSheetParts<SheetModalHandle>(
    { ref, onAnimate, onChange, handleComponent, backgroundComponent },
    (sheet) => sheet.dismiss(),
  );
  return (
    <BottomSheetModal {...props} {...parts}>
      <SheetDialog title={title} open modal onEscape={escape}>
        {children}
      </SheetDialog>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // The library's own background, without its announcement.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
