import type { Fetch } from './FetchHttpClient';

// The browser's and Node's fetch honour `redirect: 'manual'`.
export const fetchDaPlataforma: Fetch = (endereco, init) => fetch(endereco, init);
