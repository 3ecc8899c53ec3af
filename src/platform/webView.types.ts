import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page's address, loaded as given. */
  uri: string;
  /** Names the page for screen readers (the browser twin's frame title). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A link of the page to another web site: the view stays; the caller may open it outside. */
  onOutsideLink?: (url: string) => void;
};

/**
 * The document viewer's page inside the screen, with scripts and page storage enabled. It stays
 * on the viewer's host: an address elsewhere is not shown, and neither the page nor its links
 * open new windows or hand other schemes to the system.
 */
export type WebPageComponent = ComponentType<WebPageProps>;
