/*
 * Renders the documents step in one of two forms: a loading notice, or the heading, the tiles and
 * the confirm button. It keeps no state; taps and the confirmation go straight to the callbacks of
 * the page that owns the slots.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { Carregando } from '@/base/pagina/Carregando';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';

import type { Anexo } from './Anexo';
import { GradeAnexos } from './GradeAnexos';

interface Props {
  titulo: string;
  /** "Passo 2 de 2", the step's heading. */
  passo: string;
  /**
   * Covers the listing of the slots only: carregarAnexos clears it before the files are fetched,
   * and from then on each tile shows its own progress.
   */
  carregando: boolean;
  anexos: readonly Anexo[];
  ctx: PageContext;
  aoTocar: (indice: number) => void;
  /**
   * Runs even while required slots are empty, so a check such as primeiroFaltando belongs inside
   * it.
   */
  aoConfirmar: () => Promise<void> | void;
  estiloTextoConfirmar?: StyleProp<TextStyle>;
}

/** The documents step of a wizard: the tiles, then "Confirmar" saving the whole flow. */
export function PassoAnexos({
  titulo,
  passo,
  carregando,
  anexos,
  ctx,
  aoTocar,
  aoConfirmar,
  estiloTextoConfirmar,
}: Props) {
  // Without the button on this form, nothing can be confirmed before the slots are known.
  if (carregando) {
    return (
      <PaginaPadrao appBar={{ titulo }} rolavel={false}>
        <Carregando rotulo="Carregando fotos" texto="Carregando fotos..." />
      </PaginaPadrao>
    );
  }
  return (
    <PaginaPadrao appBar={{ titulo }} estiloConteudo={styles.conteudo}>
      <Text style={styles.passo} role="heading">
        {passo}
      </Text>
      <Divider style={styles.divisor} />
      <GradeAnexos anexos={anexos} ctx={ctx} aoTocar={aoTocar} />
      <ButtonStandard
        texto="Confirmar"
        expandir
        estiloTexto={estiloTextoConfirmar}
        onPress={aoConfirmar}
      />
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 8 },
  passo: { fontWeight: '700', fontSize: 18, textAlign: 'center', color: cores.primaria },
  divisor: { marginVertical: 8 },
});
