import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageComponent, WebPageProps } from '../webView.types';

export type FakeWebView = {
  WebPage: WebPageComponent;
  /** The address of every page drawn, in drawing order. */
  readonly loaded: string[];
};

/** A web view that loads nothing: it draws an empty view with its test id and records the address. */
export function createFakeWebView(): FakeWebView {
  const loaded: string[] = [];
  function WebPage({ uri, testID, style }: WebPageProps) {
    if (loaded[loaded.length - 1] !== uri) loaded.push(uri);
    return createElement(View, { testID: testID ?? 'webPage', style, accessibilityHint: uri });
  }
  return { WebPage, loaded };
}
