export { LandingBackground } from './LandingBackground';
