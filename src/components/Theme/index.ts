export { BrandGradient, type BrandGradientProps } from './BrandGradient';
export { invokeCallback } from './callbacks';
