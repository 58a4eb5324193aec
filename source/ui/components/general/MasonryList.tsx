import {
  Fragment,
  isValidElement,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { LoadingIndicator } from './LoadingIndicator';
import { useTabAcrossColumns } from './useTabAcrossColumns';

export type MasonryRenderItemInfo<T> = {
  item: T;
  /** The item's position within its column. */
  i: number;
  /** Every item of the item's column, in order. */
  column: T[];
};

type Slot = ReactElement | ComponentType | null;

export type MasonryListProps<T> = Omit<ScrollViewProps, 'children'> & {
  data?: readonly T[] | null;
  renderItem: (info: MasonryRenderItemInfo<T>) => ReactElement | null;
  isLoading?: boolean;
  listHeaderComponent?: Slot;
  listFooterComponent?: Slot;
  ListEmptyComponent?: Slot;
  columnContainerStyle?: StyleProp<ViewStyle>;
};

function renderSlot(slot: Slot | undefined): ReactNode {
  if (slot == null) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

/** Splits by position alone: even positions left, odd right, however tall each item is. */
function splitIntoColumns<T>(data: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  data.forEach((item, position) => (position % 2 === 0 ? left : right).push(item));
  return [left, right];
}

/** The two columns side by side, which a keyboard's Tab walks across, then down. */
function MasonryColumns({ children }: { children: ReactNode }) {
  const columns = useRef<View>(null);
  useTabAcrossColumns(columns);
  return (
    <View ref={columns} style={styles.columns}>
      {children}
    </View>
  );
}

/**
 * Two columns in one scroll view. Every item is drawn at once, nothing is
 * recycled: its users page by appending to `data` near the bottom.
 */
export function MasonryList<T>({
  data,
  renderItem,
  isLoading = false,
  listHeaderComponent,
  listFooterComponent,
  ListEmptyComponent,
  columnContainerStyle,
  contentContainerStyle,
  ...scrollViewProps
}: MasonryListProps<T>) {
  const isEmpty = data == null || data.length === 0;
  const [left, right] = isEmpty ? [[], []] : splitIntoColumns(data);

  const renderColumn = (column: T[], testID: string) => (
    <View testID={testID} style={[styles.column, columnContainerStyle]}>
      {column.map((item, i) => {
        const element = renderItem({ item, i, column });
        return <Fragment key={element?.key ?? i}>{element}</Fragment>;
      })}
    </View>
  );

  return (
    <ScrollView
      {...scrollViewProps}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {isEmpty ? (
        renderSlot(ListEmptyComponent)
      ) : (
        <>
          {renderSlot(listHeaderComponent)}
          <MasonryColumns>
            {renderColumn(left, 'masonry-left-column')}
            {renderColumn(right, 'masonry-right-column')}
          </MasonryColumns>
          {isLoading ? (
            <LoadingIndicator testID="masonry-loading" size="small" style={styles.loading} />
          ) : (
            <View testID="masonry-blank-row" style={styles.blankRow} />
          )}
          {renderSlot(listFooterComponent)}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalize(30) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  loading: { alignSelf: 'center', marginTop: normalize(10) },
  blankRow: { height: normalize(30) },
});
