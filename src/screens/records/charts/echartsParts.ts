// Only the parts of echarts that the records screens draw: a line chart on a grid, a radar, and the
// touch tip. The `echarts/charts` and `echarts/components` indexes would bring every chart and
// component along, and bundlers keep them all. Each module registers its part with echarts' core.
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/radar';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/tooltip';
