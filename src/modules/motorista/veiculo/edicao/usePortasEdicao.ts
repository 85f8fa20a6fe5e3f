/*
 * Builds the ports object through which the edit page's loads, save and closing reach the form,
 * the page state, the providers and the navigation. The hook clones the vehicle from the route and
 * makes the ports once around that clone. It then starts the loads on opening and sets `alterado`
 * when a field is edited, the flag `salvar` reads to decide whether to validate. The save reports
 * back through `houveMudanca`, which settles the result the page leaves with.
 */
import { useEffect, useRef, useState } from 'react';

import { NavigatorUtil, usePaginaParams, useResultadoAoSair } from '@/base/navegacao/NavigatorUtil';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { GravacoesIncertas } from '@/base/online/gravacaoConferida';
import { PaisProvider } from '@/modules/shared/pais/PaisProvider';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import { MotoristaVeiculoAnexoProvider } from '../anexo/MotoristaVeiculoAnexoProvider';
import { CAMPOS_VAZIOS, type CamposVeiculo } from '../formularioVeiculo';
import { cargasDasListas } from '../dadosVeiculo';
import { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import { CompartimentoProvider } from '../multiSeta/compartimento/CompartimentoProvider';
import { SetasProvider } from '../multiSeta/setas/SetasProvider';
import { TipoVeiculoProvider } from '../tipoVeiculo/TipoVeiculoProvider';
import {
  carregarDados,
  carregarDocumentos,
  estadoEdicaoInicial,
  getParametros,
  type PortasEdicao,
} from './edicaoVeiculo';

/** The edit page's ports, its change watch and its loads. */
export function usePortasEdicao() {
  const params = usePaginaParams<'MotoristaVeiculosEditPage'>();
  const { veiculo, registrar } = params;
  const { ctx, wait, providers } = usePagina(() => ({
    veiculo: new MotoristaVeiculoProvider(),
    anexo: new MotoristaVeiculoAnexoProvider(),
    compartimento: new CompartimentoProvider(),
    setas: new SetasProvider(),
    parametros: new ParametrosProvider(),
    tiposVeiculo: new TipoVeiculoProvider(),
    paises: new PaisProvider(),
  }));
  // The save writes the form's values and the id into this clone. A clone made at each render
  // would part from the one the ports hold.
  const [copia] = useState(() => veiculo.clone());
  const form = useFormulario<CamposVeiculo>(CAMPOS_VAZIOS);
  const [estado, estadoPagina] = useEstadoPagina(ctx, () => estadoEdicaoInicial(copia));
  const aoSair = useResultadoAoSair<'MotoristaVeiculosEditPage'>();
  // A ref, since the ports are made once: `fechar` reads the value of the moment it runs, not that
  // of the first render.
  const salvouAlgo = useRef(false);

  // Kept in state so that `progresso` outlives redraws: a save tried again finds the
  // `idRegistrado` and `gravacoes` of the try before.
  const [portas] = useState<PortasEdicao>(() => ({
    ctx,
    wait,
    estado: estadoPagina,
    form,
    providers,
    veiculo,
    copia,
    registrar,
    progresso: { idRegistrado: 0, gravacoes: new GravacoesIncertas() },
    agora: () => new Date(),
    houveMudanca: () => {
      // The list shows what the server holds now.
      salvouAlgo.current = true;
      aoSair(true);
    },
    // Closing with false still returns true once the server took something, as after a save whose
    // later step failed.
    fechar: (resultado) => NavigatorUtil.voltar(params, resultado || salvouAlgo.current),
    abrirPrincipal: () => void NavigatorUtil.openPrincipalPage(),
  }));

  useEffect(() => {
    // What the driver changes, not what the page fills in.
    const assinatura = form.watch((_valores, { type }) => {
      if (type === 'change') estadoPagina.mudar({ alterado: true });
    });
    return () => assinatura.unsubscribe();
  }, [form, estadoPagina]);

  useAoAbrir(
    ctx,
    [
      function getParametrosVeiculo() {
        return getParametros(portas);
      },
      ...cargasDasListas(portas),
      async function carregarVeiculo() {
        // One after the other: the documents wait for the data, and are not asked for when that
        // load rejects.
        await carregarDados(portas);
        await carregarDocumentos(portas);
      },
    ],
    { aoFalhar: 'silencio' },
  );

  return { portas, estado };
}
