import { StyleSheet } from 'react-native';

import { NavigatorUtil, usePaginaParams } from '@/app/NavigatorUtil';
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
  const { estadoPagina, grade } = usePassoAnexos(
    ctx,
    cadastro.anexos,
    motorista.nacionalidade,
    documentosDoMotorista(providers.anexo, motorista),
  );

  return (
    <PassoAnexos
      titulo={`${motorista.id !== 0 ? 'Editar' : 'Adicionar'} Fotos`}
      passo="Passo 2 de 2"
      {...grade}
      estiloTextoConfirmar={styles.textoConfirmar}
      aoConfirmar={() =>
        confirmar(
          {
            ctx,
            wait,
            estado: estadoPagina,
            providers,
            cadastro,
            concluir: (salvo) => NavigatorUtil.concluirFluxo('MotoristaStepPage', salvo),
          },
          motorista,
          motoristaAlterado,
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  textoConfirmar: { fontSize: 20 },
});
