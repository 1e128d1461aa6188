// The chart library reads navigator.userAgent when it loads; React Native's navigator has none.
const g = globalThis as { navigator?: { userAgent?: string; product?: string } };
if (typeof g.navigator?.userAgent !== 'string') {
  g.navigator = { ...(g.navigator ?? {}), userAgent: g.navigator?.product ?? 'ReactNative' };
}
