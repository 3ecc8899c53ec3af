/*
 * Renders a three-row list and drives it by calling the callbacks its row containers were given,
 * with no real gesture. The helper wraps each row's close in a spy, so tests can tell which rows
 * the list shut and when, relative to the caller being told. Other tests cover what reaches the
 * item renderer and which caller settings may reach a row.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SwipeableFlatList, type SwipeableFlatListProps, type SwipeableRowInfo } from './SwipeableFlatList';

type Note = { task_id: string; title: string };
const notes: Note[] = [0, 1, 2].map((n) => ({ task_id: `T-${n}`, title: `Note ${n}` }));

function renderList(props: Partial<SwipeableFlatListProps<Note>> = {}) {
  render(
    <SwipeableFlatList<Note>
      data={notes}
      keyExtractor={(n) => n.task_id}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      renderRightActions={() => <Text>Delete</Text>}
      {...props}
    />,
  );
  const rows = screen.UNSAFE_getAllByType(Swipeable);
  // The spy sits on the very instance the list holds by ref, so a close made by the list is
  // counted; unless a test replaces it, the real close still runs.
  const closes = rows.map((row) => jest.spyOn(row.instance as Swipeable, 'close'));
  // The row's container reports that it opened, as a drag past its threshold would.
  const open = (index: number) =>
    act(() => rows[index].props.onSwipeableOpen('left', rows[index].instance as Swipeable));
  return { rows, closes, open };
}

describe('SwipeableFlatList', () => {
  test('with enableOpenMultipleRows false, opening a row closes the one open before it', () => {
    const order: string[] = [];
    const onSwipeableOpen = jest.fn((side: string) => order.push(`open ${side}`));
    const { rows, closes, open } = renderList({ enableOpenMultipleRows: false, swipeableProps: { onSwipeableOpen } });
    // Takes the place of the real close to log when it runs relative to the caller's callback.
    closes[0].mockImplementation(() => order.push('close 0'));

    open(0);
    expect(closes.map((c) => c.mock.calls.length)).toEqual([0, 0, 0]);
    open(0); // the recorded row itself: nothing to close
    expect(closes[0]).not.toHaveBeenCalled();

    open(2);
    // Row 0 was the recorded one, so only it closes; the log below puts that close before the
    // caller hears of row 2.
    expect(closes.map((c) => c.mock.calls.length)).toEqual([1, 0, 0]);
    expect(order).toEqual(['open left', 'open left', 'close 0', 'open left']);
    expect(onSwipeableOpen).toHaveBeenLastCalledWith('left', rows[2].instance);
  });

  test('by default rows open independently', () => {
    const { closes, open } = renderList();
    open(0);
    open(1);
    open(2);
    expect(closes.every((c) => c.mock.calls.length === 0)).toBe(true);
  });

  test('the row renderer hands over the item, its index and inert separators', () => {
    const renderItem = jest.fn(({ item }: SwipeableRowInfo<Note>) => <Text>{item.title}</Text>);
    renderList({ renderItem });
    const info = renderItem.mock.calls[1][0];
    expect(info).toMatchObject({ item: notes[1], index: 1 });
    expect(() => info.separators.highlight()).not.toThrow();
    expect(screen.getByText('Note 2')).toBeTruthy();
  });

  test('without renderItem nothing is drawn for the items', () => {
    render(<SwipeableFlatList<Note> data={notes} keyExtractor={(n) => n.task_id} />);
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(0);
    expect(screen.queryByText('Note 0')).toBeNull();
  });

  test('swipeableProps cannot replace the row settings of the list itself', () => {
    const stray = () => <Text>Stray</Text>;
    const { rows } = renderList({
      renderRightActions: undefined,
      swipeableProps: { renderLeftActions: stray, renderRightActions: stray, friction: 2 },
    });
    // No actions of the list's own: the row cannot open.
    expect(rows[0].props.renderLeftActions).toBeUndefined();
    // Undefined wins over the stray renderer because the list sets both action props after
    // spreading swipeableProps; friction, which it does not set, comes through.
    expect(rows[0].props.renderRightActions).toBeUndefined();
    expect(rows[0].props.friction).toBe(2);
  });
});
