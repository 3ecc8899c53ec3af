import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

export type { WebPageComponent, WebPageProps } from './webView.types';

export function WebPage({ uri, title, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      style={style}
      testID={testID}
      accessibilityLabel={title}
    />
  );
}
