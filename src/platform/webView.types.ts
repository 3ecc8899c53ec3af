import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page's address, loaded as given. */
  uri: string;
  /** Names the page for screen readers (the browser twin's frame title). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An outside web page inside the screen, with scripts and page storage enabled. */
export type WebPageComponent = ComponentType<WebPageProps>;
