import { setAutoFreeze } from 'immer';

// Thunks and form screens write into records after storing them (and dispatch them again), so stored state must stay writable.
setAutoFreeze(false);
