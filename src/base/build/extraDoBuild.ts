// What tsc sees; the bundler takes the .native or .web file beside this one.
export * from './extraDoBuild.web';
