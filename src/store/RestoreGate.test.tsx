import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from './createAppStore';
import { RestoreGate } from './RestoreGate';
import { rootReducer } from './rootReducer';
import { MemoryStorage } from './testing/memoryStorage';

describe('RestoreGate', () => {
  it('draws nothing until the restore is over, then its children', async () => {
    let release: () => void = () => undefined;
    const kv = new MemoryStorage();
    kv.readGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const app = createAppStore({ kv, secure: new MemoryStorage() });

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
