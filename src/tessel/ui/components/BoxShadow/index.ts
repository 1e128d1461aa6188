export { BoxShadow, type BoxShadowProps } from './BoxShadow';
