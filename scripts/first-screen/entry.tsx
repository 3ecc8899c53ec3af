// Draws the signed-out first screen (the onboarding, phone layout) outside a browser, with the app's own
// components and styles, for the static page that shows before the start-up script has run.
import './window';

import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { OnBoard } from '@/screens/account/OnBoard/OnBoard';
import { rootReducer } from '@/store/rootReducer';

// Nothing is pressed in a static page: a navigation that goes nowhere is enough.
const navigation = new Proxy({}, { get: () => () => undefined }) as React.ContextType<typeof NavigationContext>;

const state = rootReducer(undefined, { type: 'first-screen/init' });
const store = { getState: () => state, subscribe: () => () => undefined, dispatch: (action: unknown) => action };

function FirstScreen() {
  return (
    <Provider store={store as never}>
      <NavigationContext.Provider value={navigation}>
        <View style={styles.frame}>
          <OnBoard />
        </View>
      </NavigationContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

// react-native-web's server rendering, which React Native's own types do not describe.
type WebRegistry = typeof AppRegistry & {
  getApplication(
    name: string,
    options: { initialProps: object },
  ): { element: React.ReactElement; getStyleElement: () => React.ReactElement };
};

export function render(): { html: string; css: string } {
  AppRegistry.registerComponent('first-screen', () => FirstScreen);
  const { element, getStyleElement } = (AppRegistry as WebRegistry).getApplication('first-screen', {
    initialProps: {},
  });
  const html = renderToString(element);
  // After the render: the style sheet holds the rules the render used.
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}
