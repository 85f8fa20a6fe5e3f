/*
 * Switches between a loading notice and the scrolling tile grid on carregando alone; anexos is not
 * looked at while that is true. It holds no state: taps go back through aoTocar with the tile's
 * index.
 */
import { ScrollView } from 'react-native';

import { Carregando } from '@/base/pagina/Carregando';
import type { PageContext } from '@/base/pagina/PageContext';

import type { Anexo } from './Anexo';
import { GradeAnexos } from './GradeAnexos';

interface Props {
  carregando: boolean;
  anexos: readonly Anexo[];
  ctx: PageContext;
  aoTocar: (indice: number) => void;
}

/** The "Documentos" tab of a stored driver or vehicle: the tiles, once listed. */
export function AbaDocumentos({ carregando, anexos, ctx, aoTocar }: Props) {
  if (carregando) return <Carregando rotulo="Carregando fotos" texto="Carregando fotos..." />;
  return (
    <ScrollView>
      <GradeAnexos anexos={anexos} ctx={ctx} aoTocar={aoTocar} />
    </ScrollView>
  );
}
