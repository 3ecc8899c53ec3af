// The device libraries the form road loads on first use. A phone carries them in its one bundle, so
// there is nothing to fetch ahead.
export const firstUseLibraries: (() => Promise<unknown>)[] = [];
