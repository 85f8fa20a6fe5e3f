/*
 * Shows the two settings and passes changes on to the functions of configuracoes.ts. The stored
 * check-in choice is read when the page opens, and a loading indicator takes the place of both
 * controls until that read ends. The check box follows local state set from the answer of
 * alternarCheckInAutomatico, while the contrast switch follows the shared contrast state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Carregando } from '@/base/pagina/Carregando';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAcaoUnica } from '@/base/pagina/useAcaoUnica';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { usePagina } from '@/base/pagina/usePagina';
import { cores } from '@/base/tema/cores';
import { useAltoContraste } from '@/base/tema/contraste';
import { CaixaMarcar } from '@/base/ui/CaixaMarcar';
import { Interruptor } from '@/base/ui/Interruptor';

import {
  alternarAltoContraste,
  alternarCheckInAutomatico,
  carregarDados,
  portasConfiguracoes,
} from './configuracoes';

/** The one setting: whether the automatic check-in is used. */
export function ConfiguracoesPage() {
  const { ctx } = usePagina();
  // Passed as a function, so the services are looked up at the first render and the same object is
  // kept afterwards.
  const [portas] = useState(portasConfiguracoes);
  const [carregando, setCarregando] = useState(true);
  const [valor, setValor] = useState(false);
  const contraste = useAltoContraste();

  useAoAbrir(ctx, async function carregar() {
    setCarregando(true);
    try {
      const guardado = await carregarDados(portas);
      // A choice never stored leaves the box unchecked, and a page closed during the read is not
      // updated.
      if (ctx.current && guardado !== undefined) setValor(guardado);
    } finally {
      if (ctx.current) setCarregando(false);
    }
  });

  const alternar = useAcaoUnica(async () => {
    // Without the permissions the answer equals valor, so the box stays as it was.
    const novo = await alternarCheckInAutomatico(ctx, portas, valor);
    if (ctx.current) setValor(novo);
  });

  return (
    <PaginaPadrao appBar={{ titulo: 'Configurações' }} rolavel={false}>
      {carregando ? (
        <Carregando rotulo="Carregando" />
      ) : (
        <>
          <CaixaMarcar
            label="Utilizar Check-in Automático"
            marcado={valor}
            onMudar={() => void alternar()}
            cor={cores.primaria}
            labelStyle={styles.texto}
          />
          <Interruptor
            label="Alto contraste"
            ligado={contraste}
            onMudar={(ligado) => void alternarAltoContraste(portas, ligado)}
            cor={cores.primaria}
          />
        </>
      )}
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  texto: { textAlign: 'left' },
});
