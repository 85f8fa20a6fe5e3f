import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Paginas } from '@/base/navegacao/paginas';
import { CabecalhoLogo } from '@/base/pagina/CabecalhoLogo';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { useAcaoUnica } from '@/base/pagina/useAcaoUnica';
import { usePagina } from '@/base/pagina/usePagina';
import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';
import { AreaToque } from '@/base/ui/AreaToque';
import { BotaoIcone } from '@/base/ui/BotaoIcone';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { CaixaMarcar } from '@/base/ui/CaixaMarcar';
import { CampoSenha } from '@/base/ui/CampoSenha';
import { SoDesenho } from '@/base/ui/SoDesenho';
import { TextForm } from '@/base/ui/TextForm';
import { HasMinCharacters, IsNotEmpty } from '@/base/validators';
import { Motorista } from '@/modules/motorista/Motorista';

import { CampoDocumento, type TipoDocumento } from './CampoDocumento';
import { CampoEmail } from './CampoEmail';
import {
  abrirCadastro,
  carregarDados,
  criarProvidersLogin,
  verificarDados,
  verificarDocumento,
  type CamposLogin,
  type TelaLogin,
} from './login';

/** A Material chip's height. */
const ALTURA_CHIP = 32;

export function LoginPage() {
  const legivel = useLegivel();
  const { ctx, wait, providers } = usePagina(criarProvidersLogin);
  const form = useFormulario<CamposLogin>({ documento: '', email: '', senha: '' });
  const [documento, email, senha] = useWatch({
    control: form.control,
    name: ['documento', 'email', 'senha'],
  });
  const [tipo, setTipo] = useState<TipoDocumento>('CPF');
  const [empresa, setEmpresa] = useState('');
  const [lembrar, setLembrar] = useState(false);
  const [mostraCriarConta, setMostraCriarConta] = useState(false);
  const [mostraBeneficio, setMostraBeneficio] = useState('N');
  // The operations read the current choices, not those of the render that started them.
  const tipoAtual = useRef<TipoDocumento>('CPF');
  const lembrarAtual = useRef(false);
  // The one pending focus of the password: the page's opening or a driver found by "Buscar".
  const focoSenha = useRef<ReturnType<typeof setTimeout>>(undefined);

  const tela: TelaLogin = {
    ctx,
    wait,
    campos: () => form.getValues(),
    preencher(campo, valor, { seVazio = false } = {}) {
      if (!seVazio || form.getValues(campo) === '') form.setValue(campo, valor);
    },
    tipo: () => tipoAtual.current,
    escolherTipo(novo) {
      tipoAtual.current = novo;
      setTipo(novo);
    },
    mostrarEmpresa: setEmpresa,
    mostrarCriarConta: setMostraCriarConta,
    lembrar: () => lembrarAtual.current,
    definirLembrar(valor) {
      lembrarAtual.current = valor;
      setLembrar(valor);
    },
    focarSenhaDepois() {
      clearTimeout(focoSenha.current);
      focoSenha.current = setTimeout(() => form.setFocus('senha'), 500);
    },
  };

  useAoAbrir(
    ctx,
    async () => {
      const beneficio = await carregarDados(tela, providers);
      if (ctx.current) setMostraBeneficio(beneficio);
    },
    // A failed company parameter only leaves the benefit flag off, as before the load.
    { aoFalhar: 'silencio', nome: 'carregarDados' },
  );
  useEffect(() => {
    focoSenha.current = setTimeout(() => form.setFocus('senha'), 500);
    // The pending one when the page closes, whichever started it.
    return () => clearTimeout(focoSenha.current);
  }, [form]);

  function limparCampos(campos: (keyof CamposLogin)[]) {
    for (const campo of campos) form.setValue(campo, '');
  }

  const podeAcessar = documento !== '' && email !== '' && senha !== '';
  // The button and Enter in the password field.
  const acessar = useAcaoUnica(() =>
    form.handleSubmit(() => verificarDados(tela, providers, mostraBeneficio))(),
  );
  const buscar = () => void verificarDocumento(tela, providers);

  return (
    <PaginaPadrao>
      <CabecalhoLogo titulo="Boas-vindas" instrucao="Insira o e-mail e senha para continuar:" />

      {empresa !== '' ? (
        <TextForm
          label="Empresa"
          value={empresa}
          readOnly
          enabled
          negrito
          quebrarLinhas
          keyboardType="numeric"
          prefixIcon="factory"
          suffix={
            <BotaoIcone
              icon="pencil"
              accessibilityLabel="Alterar empresa"
              iconColor={cores.primaria}
              onPress={() => void NavigatorUtil.openPreLoginPage()}
            />
          }
        />
      ) : null}

      <CampoDocumento
        control={form.control}
        name="documento"
        tipo={tipo}
        onTipo={(novo) => {
          tela.escolherTipo(novo);
          limparCampos(['documento', 'email', 'senha']);
        }}
        onChangeDocumento={() => limparCampos(['email', 'senha'])}
        suffix={
          <AreaToque altura={ALTURA_CHIP} onPress={buscar} role="button" aria-label="Buscar">
            {/* The touch area is the button, 48 dp tall; the chip only draws. */}
            <SoDesenho>
              <Chip style={styles.buscar} textStyle={styles.buscarTexto}>
                Buscar
              </Chip>
            </SoDesenho>
          </AreaToque>
        }
      />

      <CampoEmail control={form.control} name="email" />
      <CampoSenha
        control={form.control}
        name="senha"
        validators={[new IsNotEmpty('Informe a senha!'), new HasMinCharacters(6)]}
        onSubmitEditing={podeAcessar ? () => void acessar() : undefined}
      />

      <View style={styles.linha}>
        <CaixaMarcar
          label="Lembrar minha senha"
          marcado={lembrar}
          onMudar={tela.definirLembrar}
          cor={legivel(cores.verde)}
          style={styles.lembrar}
          labelStyle={styles.lembrarTexto}
        />
        <Pressable
          onPress={() => void NavigatorUtil.push(Paginas.redefinirSenha)}
          role="link"
          style={styles.toqueLink}
        >
          <Text style={[styles.link, { color: legivel(cores.azul) }]}>Esqueceu a senha?</Text>
        </Pressable>
      </View>

      <View style={styles.botoes}>
        <ButtonStandard texto="Acessar" desabilitado={!podeAcessar} expandir onPress={acessar} />
      </View>
      {mostraCriarConta ? (
        <View style={styles.botoes}>
          <ButtonStandard
            texto="Criar Conta"
            expandir
            corFundo={cores.branco}
            corTexto={cores.vermelhoBotao}
            borda={{ cor: cores.vermelhoBotao, largura: 2 }}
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
  buscar: { backgroundColor: cores.primaria, marginRight: 6 },
  buscarTexto: { color: cores.branco },
  // On a narrow phone the link goes under the box instead of past the margin.
  linha: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 16,
    marginTop: 4,
  },
  lembrar: { paddingHorizontal: 0, paddingVertical: 0 },
  lembrarTexto: { fontSize: 14, textAlign: 'left', marginLeft: 4 },
  link: { color: cores.azul, textDecorationLine: 'underline' },
  // A 48 dp touch height, the 12 dp over the check box's 36 taken back by the margins, so the
  // row keeps its height.
  toqueLink: { minHeight: 48, justifyContent: 'center', marginVertical: -6, marginLeft: 'auto' },
  botoes: { flexDirection: 'row', marginTop: 16 },
});
