export type RestoreHandle = {
  isRestored(): boolean;
  whenRestored(): Promise<void>;
};

// Lets the gate find the restore of whichever store its Provider holds (the app's, or a test's).
const handles = new WeakMap<object, RestoreHandle>();

export function registerRestore(store: object, handle: RestoreHandle): void {
  handles.set(store, handle);
}

export function restoreHandleOf(store: object): RestoreHandle | undefined {
  return handles.get(store);
}
