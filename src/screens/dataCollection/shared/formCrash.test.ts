/*
 * Puts a working copy into both the store and the key-value storage, adds a queued form, and then
 * reports a render error on a given route. Form routes must lose the copy in both places, while
 * other routes keep it; the queue has to survive in each case.
 */
import { APP_STORAGE_KEYS, LOCAL_STORAGE } from '@/config/constants';
import { kvStorage } from '@/platform/kvStorage';
import { createFakeKvStorage, createFakeSecureStore } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { SET_PERSIONAL_DATA } from '@/store/slices/dataCollectionSlice';

import { clearFormOnCrash } from './formCrash';

// Jest lifts this call above the imports, so the factory has to fetch its fakes with `require`.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage: fake } = require('@/platform/fakes');
  return asModule('kvStorage', fake());
});

const COPY = '{"formName":"Household Survey"}';
const QUEUE = '[{"formId":"F-001","queuedBy":"EMP-101"}]';

describe('a render error in a data-collection app', () => {
  test.each([
    ['the form renderer', 'DataCollectionFormsSecond', true],
    ['the preview', 'DataCollectionFormsPreview', true],
    ['the chooser', 'DataCollectionForms', false],
    ['the forms list', 'TotalProjects', false],
    ['an unknown screen', undefined, false],
  ])('in %s (%s) drops the working copy: %s; the queue stays', async (_screen, route, cleared) => {
    const { store } = createAppStore({ kv: createFakeKvStorage(), secure: createFakeSecureStore() });
    store.dispatch(SET_PERSIONAL_DATA({ formName: 'Household Survey' }));
    // The mocked storage is shared by all rows, so each one writes its own starting state.
    await kvStorage.setItem(APP_STORAGE_KEYS.PERSIONAL_DATA_COLLECTION, COPY);
    await kvStorage.setItem(LOCAL_STORAGE.DC_OFFLINE_SUBMMITED_FORM, QUEUE);

    await clearFormOnCrash({ route, dispatch: store.dispatch });

    expect(store.getState().dataCollection.persionalDataCollection).toEqual(
      cleared ? null : { formName: 'Household Survey' },
    );
    // Compared as raw text, so a rewritten copy would fail too.
    expect(await kvStorage.getItem(APP_STORAGE_KEYS.PERSIONAL_DATA_COLLECTION)).toBe(cleared ? null : COPY);
    expect(await kvStorage.getItem(LOCAL_STORAGE.DC_OFFLINE_SUBMMITED_FORM)).toBe(QUEUE);
  });
});
