// The same rules over the browser build: Metro picks `x.web.ts` before `x.ts`, so the browser twins
// and what they import are checked too. A native twin is unreachable here, hence no orphan rule.
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  ...base,
  forbidden: base.forbidden.filter((rule) => rule.name !== 'no-orphans'),
  options: {
    ...base.options,
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
