// For tests: the chart library reads `navigator` when it loads, and the native test environment
// has none. Import this first in test files that load the charts.
const g = globalThis as { navigator?: { userAgent?: string } };
if (typeof g.navigator?.userAgent !== 'string')
  g.navigator = { ...(g.navigator ?? {}), userAgent: 'Node.js' };
