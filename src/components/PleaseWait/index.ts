export { PleaseWaitAnimation, type PleaseWaitAnimationProps } from './PleaseWait';
