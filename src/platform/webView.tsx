/*
 * Shows a document viewer page in the embedded web view once its address has passed the navigation
 * check; otherwise an empty box keeps the caller's style and testID.
 */
import React from 'react';
import { View } from 'react-native';

import { DOC_VIEWER_ORIGIN, embeddedNavigation } from './embeddedPages';
import { EmbeddedWebView } from './embeddedWebView';
import type { WebPageProps } from './webView.types';

export type { WebPageComponent, WebPageProps } from './webView.types';

export function WebPage({ uri, title, style, testID, onOutsideLink }: WebPageProps) {
  // An address off the viewer's host is not shown at all.
  if (embeddedNavigation(uri, DOC_VIEWER_ORIGIN) !== 'load') return <View style={style} testID={testID} />;
  // The view gets the same origin that the first address was checked against.
  return (
    <EmbeddedWebView
      uri={uri}
      ownOrigin={DOC_VIEWER_ORIGIN}
      onOutsideLink={onOutsideLink}
      javaScriptEnabled
      domStorageEnabled
      style={style}
      testID={testID}
      accessibilityLabel={title}
    />
  );
}
