/*
 * Cuts a text into plain and link pieces with findLinks and draws them all inside one outer Text,
 * so links wrap along with the words around them. A tap hands on the piece's address, which is
 * kept apart from the text shown.
 */
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { findLinks } from './links';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** The tapped address. */
  onLinkPress: (address: string) => void;
  /**
   * Also the stem of the links' own ids; without it they have none.
   */
  testID?: string;
};

/** A text whose web addresses are drawn as links; the rest stays plain. */
export function LinkText({ text, style, linkStyle, onLinkPress, testID }: Props) {
  const pieces = useMemo(() => findLinks(text), [text]);
  // Counts links apart from pieces, so ids run link.0, link.1 even with plain text between them.
  let links = 0;
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) => {
        if (piece.link === undefined) return piece.text;
        const address = piece.link;
        const at = links;
        links += 1;
        return (
          <Text
            key={`${index}-${address}`}
            style={linkStyle}
            accessibilityRole="link"
            testID={testID ? `${testID}.link.${at}` : undefined}
            onPress={() => onLinkPress(address)}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}
