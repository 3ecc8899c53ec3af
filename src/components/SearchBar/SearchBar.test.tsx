/*
 * Types into the search field as a user would, to check its length limit and its read-only state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SearchBar, type SearchBarProps } from './SearchBar';

/**
 * Holds the text as a real caller does, since the field keeps none itself. `value` and `onChange`
 * come after the spread, so they override any passed in.
 */
function Controlled({ initial = '', ...props }: SearchBarProps & { initial?: string }) {
  const [text, setText] = useState(initial);
  return <SearchBar {...props} value={text} onChange={setText} />;
}

// User events wait between keystrokes; fake timers let those waits pass without real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  // 254 characters plus "bc" would make 256, so only "b" fits; 8 plus "901" would make 11, so the
  // last "1" is dropped.
  test.each([
    ['the default limit refuses the 256th character', undefined, 'a'.repeat(254), 'bc', 255],
    ['maxLength 10 refuses the 11th', 10, '12345678', '901', 10],
  ])('%s', async (_label, maxLength, initial, typed, expectedLength) => {
    const user = userEvent.setup();
    render(<Controlled initial={initial} maxLength={maxLength} />);
    await user.type(screen.getByTestId('searchBar.input'), typed);
    expect(screen.getByTestId('searchBar.input').props.value).toHaveLength(expectedLength);
  });

  test('editable false shows the value and cannot be typed into', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<SearchBar value="2024" onChange={onChange} editable={false} keyboard="numeric" />);
    await user.type(screen.getByTestId('searchBar.input'), '5');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('searchBar.input').props.value).toBe('2024');
    expect(screen.getByPlaceholderText('Search here')).toBeTruthy();
  });
});
