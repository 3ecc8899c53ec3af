/*
 * Stores the replies and the working form of the data collection screens. Every action replaces
 * one field and leaves the others, with `fresh` making the new top-level reference that
 * subscribers react to. The noAutoFreeze import runs for its effect alone: screens go on writing
 * into the inner records, which a frozen state would refuse.
 */
import './noAutoFreeze';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RecordOrList, UnknownRecord } from '../types';
import { fresh } from './fresh';

type DataCollectionState = {
  isLoggedIn: boolean;
  /**
   * May be a record or a list and starts as {}, so check for an array before calling list methods
   * on it.
   */
  projectDataCollection: RecordOrList;
  allProjectDataCollection: RecordOrList;
  /** The working copy of the form being filled; null once the launcher clears it. */
  persionalDataCollection: UnknownRecord | null;
  villagesDataList: RecordOrList;
  projectDataList: RecordOrList;
  submittedFormDataResponse: UnknownRecord;
  individualFormDataResponse: UnknownRecord;
};

export const DataCollectionInitialState: DataCollectionState = {
  isLoggedIn: false,
  projectDataCollection: {},
  allProjectDataCollection: {},
  persionalDataCollection: {},
  villagesDataList: {},
  projectDataList: {},
  submittedFormDataResponse: {},
  individualFormDataResponse: {},
};

const dataCollectionSlice = createSlice({
  name: 'dataCollection',
  initialState: DataCollectionInitialState,
  reducers: {
    SET_PROJECT_DATA(state, action: PayloadAction<RecordOrList>) {
      state.projectDataCollection = fresh(action.payload);
    },
    SET_ALL_PROJECT_DATA(state, action: PayloadAction<RecordOrList>) {
      state.allProjectDataCollection = fresh(action.payload);
    },
    // The copy is shallow: an answer changed inside a nested record shows in the store at once,
    // but subscribers hear of it only when the form is dispatched again. Null passes through
    // `fresh` unchanged and clears the form.
    SET_PERSIONAL_DATA(state, action: PayloadAction<UnknownRecord | null>) {
      state.persionalDataCollection = fresh(action.payload);
    },
    SET_VILLAGE_DATA(state, action: PayloadAction<RecordOrList>) {
      state.villagesDataList = fresh(action.payload);
    },
    FETCH_PROJECT_LIST_DATA(state, action: PayloadAction<RecordOrList>) {
      state.projectDataList = fresh(action.payload);
    },
    FETCH_SUBMITTED_FORM_DATA(state, action: PayloadAction<UnknownRecord>) {
      state.submittedFormDataResponse = fresh(action.payload);
    },
    FETCH_INDIVIDUAL_FORM_DATA(state, action: PayloadAction<UnknownRecord>) {
      state.individualFormDataResponse = fresh(action.payload);
    },
  },
});

export const {
  SET_PROJECT_DATA,
  SET_ALL_PROJECT_DATA,
  SET_PERSIONAL_DATA,
  SET_VILLAGE_DATA,
  FETCH_PROJECT_LIST_DATA,
  FETCH_SUBMITTED_FORM_DATA,
  FETCH_INDIVIDUAL_FORM_DATA,
} = dataCollectionSlice.actions;

export const dataCollectionReducer = dataCollectionSlice.reducer;
