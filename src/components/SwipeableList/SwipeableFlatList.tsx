/*
 * Wraps each item of a FlatList in a swipeable container and, when asked, shuts the previously
 * opened row as another opens. Rows register their handles by index as they mount; an opening
 * passes through one shared handler, which consults that register and then tells the caller. This
 * bookkeeping lives in refs, so recording an opening does not re-render the list.
 */
import React, { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView, Swipeable, type SwipeableProps } from 'react-native-gesture-handler';

type Side = 'left' | 'right';

export type SwipeableRowInfo<T> = {
  item: T;
  index: number;
  separators: ListRenderItemInfo<T>['separators'];
};

export type SwipeableFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'keyExtractor' | 'renderItem'> & {
  data?: readonly T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: (info: SwipeableRowInfo<T>) => ReactElement | null;
  renderLeftActions?: (item: T) => ReactNode;
  renderRightActions?: (item: T) => ReactNode;
  /** Handed to every row's container; its `onSwipeableOpen` hears each opening. */
  swipeableProps?: Partial<SwipeableProps>;
  /** False keeps at most one row open. */
  enableOpenMultipleRows?: boolean;
};

// Rows are not list cells of their own: the separators they are handed do nothing.
const separators: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** A list whose rows can be dragged sideways to show actions, optionally one open row at a time. */
export function SwipeableFlatList<T>({
  data,
  keyExtractor,
  renderItem,
  renderLeftActions,
  renderRightActions,
  swipeableProps,
  enableOpenMultipleRows = true,
  ...listProps
}: SwipeableFlatListProps<T>) {
  const rows = useRef(new Map<number, Swipeable>());
  const lastOpened = useRef<number | null>(null);
  const latest = useRef({ enableOpenMultipleRows, swipeableProps });
  // Refreshed on every render so the handler below, created once, reads current props rather than
  // those of the first render.
  latest.current = { enableOpenMultipleRows, swipeableProps };

  const onRowOpen = useCallback((index: number, side: Side, row: Swipeable) => {
    const { enableOpenMultipleRows: many, swipeableProps: given } = latest.current;
    if (!many) {
      const previous = lastOpened.current === null ? undefined : rows.current.get(lastOpened.current);
      // Opening 0 then 2 closes row 0 and records 2; opening 2 again finds the same handle and
      // closes nothing. An unmounted row has no entry, so there is nothing to close.
      if (previous && previous !== row) previous.close();
      lastOpened.current = index;
    }
    // The list's own onSwipeableOpen replaces the caller's on the row, so the caller's has to be
    // called from here, in either mode.
    given?.onSwipeableOpen?.(side, row);
  }, []);

  const renderRow = ({ item, index }: ListRenderItemInfo<T>) => {
    if (!renderItem) return null;
    return (
      <Swipeable
        {...swipeableProps}
        ref={(handle: Swipeable | null) => {
          // An inline ref is new on each render: React calls the old one with null, then this one
          // with the handle, so the entry is removed and put back.
          if (handle) rows.current.set(index, handle);
          else rows.current.delete(index);
        }}
        renderLeftActions={renderLeftActions ? () => renderLeftActions(item) : undefined}
        renderRightActions={renderRightActions ? () => renderRightActions(item) : undefined}
        onSwipeableOpen={(side, row) => onRowOpen(index, side, row)}
      >
        {renderItem({ item, index, separators })}
      </Swipeable>
    );
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <FlatList {...listProps} data={data} keyExtractor={keyExtractor} renderItem={renderRow} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
