// What tsc sees, and iOS; Android takes its own dialog from the .android file beside this one.
export * from './datePicker.web';
