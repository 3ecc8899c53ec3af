// Inlined by the bundler: a release build sees `false` here and drops the test-only branches.
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
