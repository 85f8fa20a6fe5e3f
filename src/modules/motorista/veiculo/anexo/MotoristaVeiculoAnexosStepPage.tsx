import { NavigatorUtil, usePaginaParams } from '@/app/NavigatorUtil';
import { usePagina } from '@/base/pagina/usePagina';
import { PassoAnexos } from '@/modules/shared/anexos/PassoAnexos';
import { usePassoAnexos } from '@/modules/shared/anexos/usePassoAnexos';

import { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import { CompartimentoProvider } from '../multiSeta/compartimento/CompartimentoProvider';
import { confirmar } from './confirmarVeiculo';
import { documentosDoVeiculo } from './DialogoAnexo2';
import { MotoristaVeiculoAnexoProvider } from './MotoristaVeiculoAnexoProvider';

/** Step 3 of 3 of a new vehicle: its documents, then the save of the whole. */
export function MotoristaVeiculoAnexosStepPage() {
  const { veiculo, alterado, compartimentos, cadastro } =
    usePaginaParams<'MotoristaVeiculoAnexosStepPage'>();
  const { ctx, wait, providers } = usePagina(() => ({
    veiculo: new MotoristaVeiculoProvider(),
    anexo: new MotoristaVeiculoAnexoProvider(),
    compartimento: new CompartimentoProvider(),
  }));
  const { estadoPagina, grade } = usePassoAnexos(
    ctx,
    cadastro.anexos,
    veiculo.pais,
    documentosDoVeiculo(providers.anexo, veiculo),
  );

  return (
    <PassoAnexos
      titulo={`${veiculo.id !== 0 ? 'Editar' : 'Adicionar'} Fotos Veículo`}
      passo="Passo 3 de 3"
      {...grade}
      aoConfirmar={() =>
        confirmar(
          {
            ctx,
            wait,
            estado: estadoPagina,
            providers,
            cadastro,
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
