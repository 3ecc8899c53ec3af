/*
 * Keeps the scheme parameters, replaced as a whole list and not saved across launches.
 */
import './noAutoFreeze';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fresh } from './fresh';

type SchemeParameter = { name?: string; values?: unknown; [field: string]: unknown };

type SchemeState = {
  parametersData: SchemeParameter[];
};

export const SchemeInitialState: SchemeState = {
  parametersData: [],
};

const schemeSlice = createSlice({
  name: 'scheme',
  initialState: SchemeInitialState,
  reducers: {
    PARAMETERS_DATA(state, action: PayloadAction<SchemeParameter[]>) {
      // Slicing the list gives a new array, while the parameter objects in it stay shared with the
      // caller.
      state.parametersData = fresh(action.payload);
    },
  },
});

export const { PARAMETERS_DATA } = schemeSlice.actions;

export const schemeReducer = schemeSlice.reducer;
