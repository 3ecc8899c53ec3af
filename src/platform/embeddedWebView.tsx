import React from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { mayLoad } from './embeddedPages';

// The library hands every address outside its origin list to the system opener, `tel:` and
// `intent:` included; so the list lets everything through to the one rule of `mayLoad`.
const EVERY_ORIGIN = ['*'];

type Props = Omit<WebViewProps, 'source' | 'originWhitelist' | 'onShouldStartLoadWithRequest'> & {
  uri: string;
  ownOrigin: string;
  onOutsideLink?: (url: string) => void;
};

/** A web view kept to one host: no other site, no new window, no file access, nothing handed to the system. */
export function EmbeddedWebView({ uri, ownOrigin, onOutsideLink, ...rest }: Props) {
  return (
    <WebView
      {...rest}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        mayLoad(request.url, ownOrigin, request.isTopFrame !== false, onOutsideLink)
      }
      // A link that asks for a new window loads in this view instead, through the same rule.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={(event) => {
        mayLoad(event.nativeEvent.targetUrl, ownOrigin, true, onOutsideLink);
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
