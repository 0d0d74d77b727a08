export { routePlaceholder } from './RoutePlaceholder';
