/*
 * Draws the login form and connects it to functions of ./login that each take the same tela
 * object, supplied by useTelaLogin together with the state shown around the fields. On opening,
 * carregarDados yields the benefit flag, which is kept here and handed to verificarDados at
 * sign-in. Clearing runs downwards: a new document kind empties all three fields, a changed
 * document empties e-mail and password, so what is sent belongs to one document.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CabecalhoLogo } from '@/base/pagina/CabecalhoLogo';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { useAcaoUnica } from '@/base/pagina/useAcaoUnica';
import { usePagina } from '@/base/pagina/usePagina';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { CampoSenha } from '@/base/ui/CampoSenha';
import { HasMinCharacters, IsNotEmpty } from '@/base/validators';
import { Motorista } from '@/modules/motorista/Motorista';

import { BotaoBuscar } from './BotaoBuscar';
import { BotaoCriarConta } from './BotaoCriarConta';
import { CampoDocumento } from './CampoDocumento';
import { CampoEmail } from './CampoEmail';
import { CampoEmpresa } from './CampoEmpresa';
import { LinhaLembrarSenha } from './LinhaLembrarSenha';
import {
  abrirCadastro,
  carregarDados,
  criarProvidersLogin,
  verificarDados,
  verificarDocumento,
  type CamposLogin,
} from './login';
import { useTelaLogin } from './useTelaLogin';

export function LoginPage() {
  const { ctx, wait, providers } = usePagina(criarProvidersLogin);
  const form = useFormulario<CamposLogin>({ documento: '', email: '', senha: '' });
  // Watching the fields redraws the page when one changes, by typing or by setValue, which keeps
  // podeAcessar in step with the form.
  const [documento, email, senha] = useWatch({
    control: form.control,
    name: ['documento', 'email', 'senha'],
  });
  const { tela, tipo, empresa, lembrar, mostraCriarConta } = useTelaLogin(ctx, wait, form);
  const [mostraBeneficio, setMostraBeneficio] = useState('N');

  useAoAbrir(
    ctx,
    async () => {
      const beneficio = await carregarDados(tela, providers);
      // The page may have closed while carregarDados was awaited, so the flag is set only while
      // ctx is still current.
      if (ctx.current) setMostraBeneficio(beneficio);
    },
    // A failed company parameter only leaves the benefit flag off, as before the load.
    { aoFalhar: 'silencio', nome: 'carregarDados' },
  );

  // Writes '' through the form, so the watched values follow and podeAcessar turns false until the
  // cleared fields are filled again.
  function limparCampos(campos: (keyof CamposLogin)[]) {
    for (const campo of campos) form.setValue(campo, '');
  }

  // This tests only for empty strings. A password of "abc" therefore enables the button, and it is
  // handleSubmit that runs the form's validation and calls verificarDados only when it passes.
  const podeAcessar = documento !== '' && email !== '' && senha !== '';
  // The button and Enter in the password field.
  const acessar = useAcaoUnica(() =>
    form.handleSubmit(() => verificarDados(tela, providers, mostraBeneficio))(),
  );

  return (
    <PaginaPadrao>
      <CabecalhoLogo titulo="Boas-vindas" instrucao="Insira o e-mail e senha para continuar:" />
      {empresa !== '' ? <CampoEmpresa empresa={empresa} /> : null}
      <CampoDocumento
        control={form.control}
        name="documento"
        tipo={tipo}
        onTipo={(novo) => {
          // The kind is switched along with the fields, so a number typed as one kind is not left
          // standing under the other.
          tela.escolherTipo(novo);
          limparCampos(['documento', 'email', 'senha']);
        }}
        onChangeDocumento={() => limparCampos(['email', 'senha'])}
        suffix={<BotaoBuscar onPress={() => void verificarDocumento(tela, providers)} />}
      />
      <CampoEmail control={form.control} name="email" />
      <CampoSenha
        control={form.control}
        name="senha"
        validators={[new IsNotEmpty('Informe a senha!'), new HasMinCharacters(6)]}
        onSubmitEditing={podeAcessar ? () => void acessar() : undefined}
      />
      <LinhaLembrarSenha lembrar={lembrar} onLembrar={tela.definirLembrar} />

      <View style={styles.botoes}>
        <ButtonStandard texto="Acessar" desabilitado={!podeAcessar} expandir onPress={acessar} />
      </View>
      {mostraCriarConta ? (
        <View style={styles.botoes}>
          <BotaoCriarConta
            onPress={() =>
              abrirCadastro(
                tela,
                new Motorista({ cpf: form.getValues('documento'), email: form.getValues('email') }),
              )
            }
          />
        </View>
      ) : null}
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  botoes: { flexDirection: 'row', marginTop: 16 },
});
