/*
 * Shows the document tiles of the vehicle being added and hands confirmar what the save needs. The
 * vehicle, its compartments and the cadastro arrive as page parameters from the earlier steps. The
 * cadastro holds the picked documents and the record of what is already stored, so both outlive
 * this page when the driver goes back and on again.
 */
import { NavigatorUtil, usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { usePagina } from '@/base/pagina/usePagina';
import { PassoAnexos } from '@/modules/shared/anexos/PassoAnexos';
import { usePassoAnexos } from '@/modules/shared/anexos/usePassoAnexos';

import { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import { CompartimentoProvider } from '../multiSeta/compartimento/CompartimentoProvider';
import { SetasProvider } from '../multiSeta/setas/SetasProvider';
import { confirmar } from './confirmarVeiculo';
import { documentosDoVeiculo } from './DialogoAnexo2';
import { MotoristaVeiculoAnexoProvider } from './MotoristaVeiculoAnexoProvider';

/** Step 3 of 3 of a new vehicle: its documents, then the save of the whole. */
export function MotoristaVeiculoAnexosStepPage() {
  const { veiculo, alterado, compartimentos, cadastro } =
    usePaginaParams<'MotoristaVeiculoAnexosStepPage'>();
  // These four providers are passed on to confirmar under the same names, which PortasConfirmar
  // requires.
  const { ctx, wait, providers } = usePagina(() => ({
    veiculo: new MotoristaVeiculoProvider(),
    anexo: new MotoristaVeiculoAnexoProvider(),
    compartimento: new CompartimentoProvider(),
    setas: new SetasProvider(),
  }));
  const documentos = documentosDoVeiculo(providers.anexo, veiculo);
  const { estadoPagina: estado, grade } = usePassoAnexos(ctx, cadastro.anexos, documentos);

  // Every step closes; the page that opened the wizard learns whether something was stored.
  const concluir = (salvo: boolean) =>
    NavigatorUtil.concluirFluxo('MotoristaVeiculosAddStepPage', salvo);
  const portas = { ctx, wait, estado, providers, cadastro, concluir };

  // The title follows the id: 0 gives "Adicionar", 2 gives "Editar". A save that fails after the
  // vehicle was stored has already written the new id into this same object.
  return (
    <PassoAnexos
      titulo={`${veiculo.id !== 0 ? 'Editar' : 'Adicionar'} Fotos Veículo`}
      passo="Passo 3 de 3"
      {...grade}
      aoConfirmar={() => confirmar(portas, veiculo, alterado, compartimentos)}
    />
  );
}
