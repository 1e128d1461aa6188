// The chart library for the web. Its prebuilt bundle carries its own helpers: the module build's
// "tslib" import does not resolve to a usable module in the web bundle.
import * as bundled from 'echarts/dist/echarts.esm.min';
import type * as EchartsCore from 'echarts/core';

export const echarts = bundled as unknown as typeof EchartsCore;
