// echarts publishes its single-part modules without type declarations beside them; the types of
// the same modules are under echarts/types.
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export { install } from 'echarts/types/src/renderer/installSVGRenderer';
}
