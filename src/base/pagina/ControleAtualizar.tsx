import { RefreshControl, type RefreshControlProps } from 'react-native';

import { cores } from '@/base/tema/cores';

/** The platform's pull-to-refresh indicator, in the app's colours. */
export function ControleAtualizar(props: RefreshControlProps) {
  return <RefreshControl colors={[cores.primaria]} tintColor={cores.primaria} {...props} />;
}
