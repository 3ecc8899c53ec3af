/*
 * Renders the gate around a text and checks when that text appears, once over a store whose
 * storage reads are held back and once over a plain store with no restore handle.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from './createAppStore';
import { RestoreGate } from './RestoreGate';
import { rootReducer } from './rootReducer';
import { createFakeKvStorage } from '@/platform/fakes';

describe('RestoreGate', () => {
  it('draws nothing until the restore is over, then its children', async () => {
    const kv = createFakeKvStorage();
    // Held reads keep the restore from finishing, so the first render finds `isRestored()` false
    // and the tree stays empty until `release()`.
    const release = kv.holdReads();
    const app = createAppStore({ kv, secure: createFakeKvStorage() });

    render(
      <Provider store={app.store}>
        <RestoreGate>
          <Text>inside</Text>
        </RestoreGate>
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();

    release();
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(app.isRestored()).toBe(true);
  });

  // A bare `configureStore` never reaches `registerRestore`, so the text is there on the first
  // render and the synchronous `getByText` finds it.
  it('lets a store without persistence through at once', () => {
    const store = configureStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <RestoreGate>
          <Text>inside</Text>
        </RestoreGate>
      </Provider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
