import { NavigatorUtil, usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { usePagina } from '@/base/pagina/usePagina';
import { PassoAnexos } from '@/modules/shared/anexos/PassoAnexos';
import { estadoAnexosInicial, TEXTOS_FOTO } from '@/modules/shared/anexos/paginaAnexos';

import { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import { CompartimentoProvider } from '../multiSeta/compartimento/CompartimentoProvider';
import { carregarAnexosVeiculo, showDialogoDocumento2 } from './anexosVeiculo';
import { confirmar } from './confirmarVeiculo';
import type { DialogoAnexo2 } from './DialogoAnexo2';
import { MotoristaVeiculoAnexoProvider } from './MotoristaVeiculoAnexoProvider';

/** Step 3 of 3 of a new vehicle: its documents, then the save of the whole. */
export function MotoristaVeiculoAnexosStepPage() {
  const { veiculo, alterado, compartimentos, envio } =
    usePaginaParams<'MotoristaVeiculoAnexosStepPage'>();
  const { ctx, wait, providers } = usePagina(() => ({
    veiculo: new MotoristaVeiculoProvider(),
    anexo: new MotoristaVeiculoAnexoProvider(),
    compartimento: new CompartimentoProvider(),
  }));
  const [estado, estadoPagina] = useEstadoPagina(ctx, () => {
    // Back in step 3 for the same country: the documents picked before are still there.
    const guardados = envio.anexosDe(veiculo.pais);
    for (const d of guardados ?? []) d.usarPagina(ctx);
    return { ...estadoAnexosInicial<DialogoAnexo2>(), dialogos: guardados ?? [] };
  });

  useAoAbrir(ctx, async function carregarDados() {
    if (estadoPagina.get().dialogos.length > 0) return;
    const dialogos = await carregarAnexosVeiculo(
      ctx,
      estadoPagina,
      providers.anexo,
      veiculo,
      TEXTOS_FOTO,
    );
    envio.guardarAnexos(veiculo.pais, dialogos);
  });

  return (
    <PassoAnexos
      titulo={`${veiculo.id !== 0 ? 'Editar' : 'Adicionar'} Fotos Veículo`}
      passo="Passo 3 de 3"
      carregando={estado.carregando}
      anexos={estado.dialogos.map((d) => d.anexo)}
      ctx={ctx}
      aoTocar={(i) => {
        const dialogo = estado.dialogos[i];
        if (dialogo) void showDialogoDocumento2(estadoPagina, dialogo, veiculo);
      }}
      aoConfirmar={() =>
        confirmar(
          {
            ctx,
            wait,
            estado: estadoPagina,
            providers,
            envio,
            concluir: (salvo) => NavigatorUtil.concluirFluxo('MotoristaVeiculosAddStepPage', salvo),
          },
          veiculo,
          alterado,
          compartimentos,
        )
      }
    />
  );
}
