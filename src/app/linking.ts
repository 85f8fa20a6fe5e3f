import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './rotas';

/** The phone opens no page from a link: the app always starts at its initial page. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
