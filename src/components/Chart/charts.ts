// The chart library with the parts the app's line charts use: the line chart, the components the
// options use and the SVG renderer.
import './chartEnv';
import { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';

echarts.use([TitleComponent, TooltipComponent, GridComponent, LegendComponent, SVGRenderer, LineChart]);

export { echarts };
