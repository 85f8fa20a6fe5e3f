/*
 * Shows the document tiles of step 2 and connects their "Confirmar" button to the save. The
 * driver, the changed flag and the wizard's record arrive as page parameters; the tiles' state
 * goes both to the screen and to confirmar, which reads the dialogs from it. When confirmar
 * finishes, it ends the whole flow through concluir.
 */
import { StyleSheet } from 'react-native';

import { NavigatorUtil, usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { usePagina } from '@/base/pagina/usePagina';
import { PassoAnexos } from '@/modules/shared/anexos/PassoAnexos';
import { usePassoAnexos } from '@/modules/shared/anexos/usePassoAnexos';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';

import { confirmar } from './confirmarCadastro';
import { documentosDoMotorista } from './DialogoAnexo';
import { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

/** Step 2 of the registration: one tile per document, then the save of everything. */
export function MotoristaAnexosStepPage() {
  const { motorista, motoristaAlterado, cadastro } = usePaginaParams<'MotoristaAnexosStepPage'>();
  const { ctx, wait, providers } = usePagina(() => ({
    motorista: new MotoristaProvider(),
    anexo: new MotoristaAnexoProvider(),
  }));
  const documentos = documentosDoMotorista(providers.anexo, motorista);
  // The wizard's own attachment record is passed in, so the tiles work with what belongs to this
  // registration and not just to this page.
  const { estadoPagina: estado, grade } = usePassoAnexos(ctx, cadastro.anexos, documentos);

  // Every step closes; the page that opened the wizard learns whether something was stored.
  const concluir = (salvo: boolean) => NavigatorUtil.concluirFluxo('MotoristaStepPage', salvo);
  // Everything confirmar needs besides the driver and his changed flag.
  const portas = { ctx, wait, estado, providers, cadastro, concluir };

  return (
    <PassoAnexos
      titulo={`${motorista.id !== 0 ? 'Editar' : 'Adicionar'} Fotos`}
      passo="Passo 2 de 2"
      {...grade}
      estiloTextoConfirmar={styles.textoConfirmar}
      aoConfirmar={() => confirmar(portas, motorista, motoristaAlterado)}
    />
  );
}

const styles = StyleSheet.create({
  textoConfirmar: { fontSize: 20 },
});
