import { StyleSheet } from 'react-native';

import { NavigatorUtil, usePaginaParams } from '@/app/NavigatorUtil';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { usePagina } from '@/base/pagina/usePagina';
import { PassoAnexos } from '@/modules/shared/anexos/PassoAnexos';
import {
  carregarPassoAnexos,
  estadoPassoAnexos,
  fonteAnexos,
  showDialogoDocumento,
} from '@/modules/shared/anexos/paginaAnexos';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';

import { confirmar } from './confirmarCadastro';
import { DialogoAnexo } from './DialogoAnexo';
import { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

/** Step 2 of the registration: one tile per document, then the save of everything. */
export function MotoristaAnexosStepPage() {
  const { motorista, motoristaAlterado, cadastro } = usePaginaParams<'MotoristaAnexosStepPage'>();
  const { ctx, wait, providers } = usePagina(() => ({
    motorista: new MotoristaProvider(),
    anexo: new MotoristaAnexoProvider(),
  }));
  // Back in step 2 with the same nationality: the documents picked before are still there.
  const [estado, estadoPagina] = useEstadoPagina(ctx, () =>
    estadoPassoAnexos(ctx, cadastro.anexos, motorista.nacionalidade),
  );

  useAoAbrir(ctx, function carregarDados() {
    const fonte = fonteAnexos(providers.anexo, motorista, (d) => new DialogoAnexo(d));
    return carregarPassoAnexos(ctx, estadoPagina, fonte, cadastro.anexos, motorista.nacionalidade);
  });

  return (
    <PassoAnexos
      titulo={`${motorista.id !== 0 ? 'Editar' : 'Adicionar'} Fotos`}
      passo="Passo 2 de 2"
      carregando={estado.carregando}
      anexos={estado.dialogos.map((d) => d.anexo)}
      ctx={ctx}
      aoTocar={(i) => {
        const dialogo = estado.dialogos[i];
        if (dialogo) void showDialogoDocumento(estadoPagina, dialogo, motorista);
      }}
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
