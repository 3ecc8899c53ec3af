import React from 'react';
import { View } from 'react-native';

import { DOC_VIEWER_ORIGIN, embeddedNavigation } from './embeddedPages';
import type { WebPageProps } from './webView.types';

export type { WebPageComponent, WebPageProps } from './webView.types';

// The viewer runs its scripts and keeps its page storage; it may not open windows, navigate the
// app's page, or learn the app's address from the referrer.
export const VIEWER_SANDBOX = 'allow-scripts allow-same-origin';

/** The browser twin: the page in a frame filling the given box. */
export function WebPage({ uri, title, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {embeddedNavigation(uri, DOC_VIEWER_ORIGIN) === 'load' ? (
        <iframe
          src={uri}
          title={title}
          style={frameStyle}
          allow="fullscreen"
          sandbox={VIEWER_SANDBOX}
          referrerPolicy="no-referrer"
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
