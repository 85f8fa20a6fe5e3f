import { fetch } from 'expo/fetch';

import type { Fetch } from './FetchHttpClient';

// React Native's own fetch follows every redirect itself, a POST's body included; expo's can be
// told not to.
export const fetchDaPlataforma: Fetch = fetch;
