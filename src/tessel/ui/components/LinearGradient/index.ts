export { LinearGradient, gradientPoints, type LinearGradientProps, type GradientPoint } from './LinearGradient';
