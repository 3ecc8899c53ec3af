/*
 * Checks where an embedded page may navigate, first on the rule alone and then on the web views
 * that use it. The first group passes addresses and an own origin to `embeddedNavigation` and
 * compares verdicts. The second renders `WebPage` and `VideoPlayer`, takes the properties they
 * gave the native view, and calls the handlers as the library would. Its own addresses are built
 * from the exported origins, so they follow the build settings.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react-native';

import { DOC_VIEWER_ORIGIN, embeddedNavigation, VIDEO_PLAYER_ORIGIN, webOriginOf } from './embeddedPages';
import { WebPage } from './webView';
import { VideoPlayer } from './videoPlayer';

// The library's view, drawn as a plain view that keeps its properties for the test to call.
jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports and forbids its factory to use outside variables, so
  // both modules are required in here.
  const { createElement: make } = require('react');
  const { View: Plain } = require('react-native');
  // The test id comes after the spread to win over one the component passes, so `drawn` finds the
  // view in either case.
  return { WebView: (props: object) => make(Plain, { ...props, testID: 'nativeWebView' }) };
});

/**
 * Own origins are written without a path, as the rule compares whole origins: scheme, host and a
 * port that isn't the usual one.
 */
const VIEWER = 'https://view.example';
/**
 * The query holds a second address with its own "://" and "?". The host ends at the first "/", "?"
 * or "#", so that inner address has no influence on the verdict.
 */
const PAGE = `${VIEWER}/op/view.aspx?src=https://api.example/lms/upload/A1?auth=t0ken`;
const LOCAL = 'http://127.0.0.1:4013';

describe('the allow rule of an embedded page', () => {
  test.each<[string, string, string, ReturnType<typeof embeddedNavigation>]>([
    ['its own page', PAGE, VIEWER, 'load'],
    ['its own host with the usual port written out', 'https://view.example:443/x', VIEWER, 'load'],
    ['its own host in capitals', 'HTTPS://VIEW.EXAMPLE/x', VIEWER, 'load'],
    ['the local stand-in over plain http', `${LOCAL}/op/view.aspx?src=x`, LOCAL, 'load'],
    ['another port of the own host', 'https://view.example:8443/x', VIEWER, 'outside'],
    ['plain http to the own host name', 'http://view.example/x', VIEWER, 'outside'],
    ['another web site', 'https://evil.example/phish', VIEWER, 'outside'],
    ['a look-alike sub-domain', 'https://view.example.evil.example/', VIEWER, 'outside'],
    ['a user part before the real host', 'https://view.example@evil.example/', VIEWER, 'refuse'],
    ['a user part that names the own host', 'https://evil@view.example/', VIEWER, 'refuse'],
    ['a scheme-relative address', '//evil.example/', VIEWER, 'refuse'],
    ['javascript', 'javascript:alert(document.cookie)', VIEWER, 'refuse'],
    ['javascript in capitals', 'JAVASCRIPT:alert(1)', VIEWER, 'refuse'],
    ['javascript behind a blank', ' javascript:alert(1)', VIEWER, 'refuse'],
    ['an Android intent', 'intent://pay#Intent;scheme=upi;package=com.evil;end', VIEWER, 'refuse'],
    ['an intent in capitals', 'INTENT://x#Intent;end', VIEWER, 'refuse'],
    ['a payment', 'upi://pay?pa=evil@bank&am=5000', VIEWER, 'refuse'],
    ['a phone call', 'tel:+911234567890', VIEWER, 'refuse'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', VIEWER, 'refuse'],
    ['a local file', 'file:///data/data/app/shared_prefs/secure.xml', VIEWER, 'refuse'],
    ['a right-to-left override hiding the host', 'https://view.example\u202e@evil.example/', VIEWER, 'refuse'],
    ['a right-to-left override in the path', 'https://view.example/\u202egpj.exe', VIEWER, 'refuse'],
    ['an invisible character in the host', 'https://view\u200b.example/', VIEWER, 'refuse'],
    ['a backslash before the host', 'https:\\\\evil.example/', VIEWER, 'refuse'],
    ['a backslash after the host', 'https://view.example\\@evil.example/', VIEWER, 'refuse'],
    ['a percent-escaped host', 'https://%76iew.example/', VIEWER, 'refuse'],
    ['a line break inside', 'https://view.example/\njavascript:alert(1)', VIEWER, 'refuse'],
    ['plain http off the loopback as own host', 'http://view.example/x', 'http://view.example', 'outside'],
    ['an empty address', '', VIEWER, 'refuse'],
  ])('%s: %j', (_case, url, own, verdict) => {
    // Without options the address counts as the top frame's. Plain http to "view.example" is
    // "outside" even when that is the own origin, because http may load only from the loopback.
    expect(embeddedNavigation(url, own)).toBe(verdict);
  });

  test.each<[string, ReturnType<typeof embeddedNavigation>]>([
    ['about:blank', 'load'],
    ['https://res.cdn.example/frame.html', 'load'],
    ['http://cdn.example/frame.html', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('a frame inside the page may hold %s: %s', (url, verdict) => {
    // Frames never get "outside": another https page loads and plain http is refused.
    // "about:blank" has no "//" and so no origin; it is allowed by its exact text.
    expect(embeddedNavigation(url, VIEWER, { topFrame: false })).toBe(verdict);
  });

  test('the viewer and the player each stay on the host of their build setting', () => {
    // The anchored pattern demands a bare loopback origin with a port, so a setting that yields no
    // origin fails here.
    expect(DOC_VIEWER_ORIGIN).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(VIDEO_PLAYER_ORIGIN).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // If the two origins were equal, each view would accept the other's pages as its own.
    expect(DOC_VIEWER_ORIGIN).not.toBe(VIDEO_PLAYER_ORIGIN);
    expect(webOriginOf('https://good@evil/')).toBeNull();
  });
});

/**
 * Names the properties the tests read. The cast in `drawn` isn't checked at run time, so a handler
 * the component stops passing shows up as a failing call.
 */
type NativeProps = {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  source: { uri: string };
};

describe('the phone’s web views', () => {
  // `getByTestId` throws unless exactly one view matches, so this also proves that the component
  // drew its web view.
  const drawn = (ui: React.ReactElement) => {
    const screen = render(ui);
    return screen.getByTestId('nativeWebView').props as NativeProps;
  };

  // Each row holds a function rather than an element, because the element needs the opener mock
  // that the test body creates.
  test.each([
    [
      'the document viewer',
      (open: (url: string) => void) =>
        createElement(WebPage, {
          uri: `${DOC_VIEWER_ORIGIN}/op/view.aspx?src=x`,
          title: 'Slides',
          onOutsideLink: open,
        }),
      DOC_VIEWER_ORIGIN,
    ],
    [
      'the video player',
      (open: (url: string) => void) =>
        createElement(VideoPlayer, {
          videoId: 'Kv111Lesson',
          height: 100,
          onReady: jest.fn(),
          onError: jest.fn(),
          onOutsideLink: open,
        }),
      VIDEO_PLAYER_ORIGIN,
    ],
  ])('%s refuses every other address and opens no window; outside web links go to the opener', (_name, ui, own) => {
    const open = jest.fn();
    const view = drawn(ui(open));

    expect(view.setSupportMultipleWindows).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: `${own}/next`, isTopFrame: true })).toBe(true);
    // None of these has a web origin: two lack the "//", two have a custom scheme, and the last
    // has a user part. They must be refused without reaching the opener, which the final check
    // confirms.
    for (const url of [
      'tel:100',
      'upi://pay?pa=x',
      'intent://x#Intent;end',
      'javascript:alert(1)',
      'https://good@evil/',
    ]) {
      expect(view.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    }
    // With `isTopFrame` left out the address must count as the top frame's. Treated as an inner
    // frame's, this https page would load and the opener would hear nothing.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    // This handler returns nothing, so its effect can be seen only in the opener's calls.
    view.onOpenWindow({ nativeEvent: { targetUrl: 'upi://pay?pa=x' } });
    view.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } });
    // Comparing the whole list also proves that the own page, the refused addresses and the
    // payment window made no call.
    expect(open.mock.calls).toEqual([['https://evil.example/'], ['https://elsewhere.example/']]);
  });

  test('an address off the viewer’s host is never loaded', () => {
    const screen = render(
      createElement(WebPage, { uri: 'https://evil.example/op/view.aspx?src=x', title: 'Slides', testID: 'page' }),
    );
    // `queryByTestId` gives null where `getByTestId` would throw. The outer view is still found by
    // its id, so the component renders and leaves out only the web view.
    expect(screen.queryByTestId('nativeWebView')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
