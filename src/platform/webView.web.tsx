import React from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webView.types';

export type { WebPageComponent, WebPageProps } from './webView.types';

/** The browser twin: the page in a frame filling the given box. */
export function WebPage({ uri, title, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title={title} style={frameStyle} allow="fullscreen" />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
