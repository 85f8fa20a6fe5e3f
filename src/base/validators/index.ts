export * from './Validator';
