// Type anchor for the bundler's .native/.web pick; tests install fakes instead.
export { createPlatformServices } from './platformServices.web';
