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

/** The sheet's handle for the wrapper's own Escape, and for the host's ref too. */
function useAttach<T>(ref: Ref<T> | undefined) {
  const own = useRef<T | null>(null);
  const attach = useCallback(
    (instance: T | null) => {
      own.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  return [own, attach] as const;
}

export type SheetProps = Omit<BottomSheetProps, 'children' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'> &
  Named & {
    /** A modal sheet holds the keyboard and closes with Escape; one that lies beside the screen does neither. */
    modal?: boolean;
    ref?: Ref<SheetHandle>;
  };

/** A bottom sheet that stays mounted, open or closed (`index` -1 starts it closed). */
export function Sheet({
  title,
  modal = true,
  ref,
  index = 0,
  onAnimate,
  onChange,
  handleComponent = QuietHandle,
  backgroundComponent = QuietBackground,
  children,
  ...props
}: SheetProps) {
  const [sheet, attach] = useAttach(ref);
  const [open, setOpen] = useState(index >= 0);

  return (
    <BottomSheet
      {...props}
      {...QUIET}
      ref={attach}
      index={index}
      handleComponent={handleComponent}
      backgroundComponent={backgroundComponent}
      onAnimate={(fromIndex, toIndex, ...rest) => {
        if (toIndex >= 0) setOpen(true);
        onAnimate?.(fromIndex, toIndex, ...rest);
      }}
      onChange={(toIndex, ...rest) => {
        setOpen(toIndex >= 0);
        onChange?.(toIndex, ...rest);
      }}
    >
      <SheetDialog title={title} open={open} modal={modal} onEscape={modal ? () => sheet.current?.close() : undefined}>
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
export function SheetModal({
  title,
  ref,
  handleComponent = QuietHandle,
  backgroundComponent = QuietBackground,
  children,
  ...props
}: SheetModalProps) {
  const [sheet, attach] = useAttach(ref);
  return (
    <BottomSheetModal
      {...props}
      {...QUIET}
      ref={attach}
      handleComponent={handleComponent}
      backgroundComponent={backgroundComponent}
    >
      <SheetDialog title={title} open modal onEscape={() => sheet.current?.dismiss()}>
        {children}
      </SheetDialog>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // The library's own background, without its announcement.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
