import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { MENSAGEM_SEM_RESPOSTA } from '@/base/online/ErroServidor';
import { statusDaResposta } from '@/base/online/ProviderOnline';
import type { PageContext } from '@/base/pagina/PageContext';
import { Dialogos } from '@/base/ui/Dialogos';
import type { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';

/** Asks the server to mail a new password; back to the login page once it did. */
export async function redefinir(
  ctx: PageContext,
  provider: MotoristaProvider,
  { documento, email, ci }: { documento: string; email: string; ci: boolean },
  params: object | undefined,
): Promise<void> {
  // Without a wait overlay: the driver sees the page until the answer's dialog.
  const resposta = await provider.redefinirSenhaMotorista(documento, email, ci);
  if (!ctx.current) return;
  if (!resposta) {
    await Dialogos.erro(ctx, 'Erro', MENSAGEM_SEM_RESPOSTA);
    return;
  }
  if (statusDaResposta(resposta) === 200) {
    await Dialogos.sucesso(
      ctx,
      'Redefinir Senha',
      'Senha Redefinida com sucesso. Verifique seu E-mail.',
      {
        barrierDismissible: false,
        botaoOk: Dialogos.criarBotaoVazio(ctx, {
          onPress: () => {
            Dialogos.fechar();
            NavigatorUtil.voltar(params);
          },
        }),
      },
    );
  } else {
    await Dialogos.erro(
      ctx,
      'Redefinir Senha',
      'Usuário não encontrado. Por favor, verifique as informações e tente novamente.',
      { barrierDismissible: false },
    );
  }
}
