import { StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { NavigatorUtil, usePaginaParams } from '@/app/NavigatorUtil';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { usePagina } from '@/base/pagina/usePagina';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { Carregando } from '@/base/pagina/Carregando';
import { GradeAnexos } from '@/modules/shared/anexos/GradeAnexos';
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

  const titulo = `${motorista.id !== 0 ? 'Editar' : 'Adicionar'} Fotos`;
  if (estado.carregando) {
    return (
      <PaginaPadrao appBar={{ titulo }} rolavel={false}>
        <Carregando rotulo="Carregando fotos" texto="Carregando fotos..." />
      </PaginaPadrao>
    );
  }
  return (
    <PaginaPadrao appBar={{ titulo }} estiloConteudo={styles.conteudo}>
      <Text style={styles.passo} role="heading">
        Passo 2 de 2
      </Text>
      <Divider style={styles.divisor} />
      <GradeAnexos
        anexos={estado.dialogos.map((d) => d.anexo)}
        ctx={ctx}
        aoTocar={(i) => {
          const dialogo = estado.dialogos[i];
          if (dialogo) void showDialogoDocumento(estadoPagina, dialogo, motorista);
        }}
      />
      <ButtonStandard
        texto="Confirmar"
        expandir
        estiloTexto={styles.textoConfirmar}
        onPress={() =>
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
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 8 },
  passo: { fontWeight: '700', fontSize: 18, textAlign: 'center', color: cores.primaria },
  divisor: { marginVertical: 8 },
  textoConfirmar: { fontSize: 20 },
});
