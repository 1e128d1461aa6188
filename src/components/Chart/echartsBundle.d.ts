/**
 * Types this bundle path with the exports of echarts/core.
 */
declare module 'echarts/dist/echarts.esm.min' {
  export * from 'echarts/core';
}
