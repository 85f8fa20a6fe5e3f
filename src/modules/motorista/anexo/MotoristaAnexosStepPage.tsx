import { StyleSheet } from 'react-native';

import { NavigatorUtil, usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { usePagina } from '@/base/pagina/usePagina';
import { PassoAnexos } from '@/modules/shared/anexos/PassoAnexos';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';

import {
  carregarAnexos,
  estadoAnexosInicial,
  showDialogoDocumento,
  TEXTOS_CADASTRO,
} from './carregarAnexos';
import { confirmar } from './confirmarCadastro';
import { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

/** Step 2 of the registration: one tile per document, then the save of everything. */
export function MotoristaAnexosStepPage() {
  const { motorista, motoristaAlterado, cadastro } = usePaginaParams<'MotoristaAnexosStepPage'>();
  const { ctx, wait, providers } = usePagina(() => ({
    motorista: new MotoristaProvider(),
    anexo: new MotoristaAnexoProvider(),
  }));
  const [estado, estadoPagina] = useEstadoPagina(ctx, () => {
    // Back in step 2 with the same nationality: the documents picked before are still there.
    const guardados = cadastro.anexosDe(motorista.nacionalidade);
    for (const d of guardados ?? []) d.usarPagina(ctx);
    return { ...estadoAnexosInicial(), dialogos: guardados ?? [] };
  });

  useAoAbrir(ctx, async function carregarDados() {
    if (estadoPagina.get().dialogos.length > 0) return;
    const dialogos = await carregarAnexos(
      ctx,
      estadoPagina,
      providers.anexo,
      motorista,
      TEXTOS_CADASTRO,
    );
    cadastro.guardarAnexos(motorista.nacionalidade, dialogos);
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
