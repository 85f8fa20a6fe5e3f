export * from './HttpClient';
export { createHttpClient } from './FetchHttpClient';
