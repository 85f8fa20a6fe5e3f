import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox, Chip, IconButton, Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { NavigatorUtil } from '@/app/NavigatorUtil';
import { Paginas } from '@/app/rotas';
import { Config } from '@/base/config/Config';
import { ConfigController } from '@/base/config/ConfigController';
import {
  KEY_GRAVA_LOGON,
  KEY_MOSTRA_BENEFICIO,
  KEY_USER_CPF,
  KEY_USER_EMAIL,
  KEY_USER_ID,
  KEY_USER_PASSWORD,
  KEY_USER_RG_CI,
  PREF_COD_AMBIENTE,
} from '@/base/configApp/chaves';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { usePageContext } from '@/base/pagina/PageContext';
import { Snack } from '@/base/ui/Snack';
import { TextForm } from '@/base/ui/TextForm';
import { HasMinCharacters, IsNotEmpty, IsValidCPF } from '@/base/validators';
import { Motorista } from '@/modules/motorista/Motorista';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import { platform } from '@/platform/services';

import { CampoDocumento, type TipoDocumento } from './CampoDocumento';
import { CampoEmail } from './CampoEmail';
import { logarOneSignal } from './logarOneSignal';
import { sendInfoAparelho } from './sendInfoAparelho';

const logo = require('../../../assets/images/logo_app_horizontal.png');

interface Campos {
  documento: string;
  email: string;
  senha: string;
}

const vazio: Campos = { documento: '', email: '', senha: '' };

export function LoginPage() {
  const ctx = usePageContext();
  const form = useForm<Campos>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: vazio,
  });
  const [documento, email, senha] = useWatch({
    control: form.control,
    name: ['documento', 'email', 'senha'],
  });
  const [tipo, setTipo] = useState<TipoDocumento>('CPF');
  const [empresa, setEmpresa] = useState('');
  const [senhaOculta, setSenhaOculta] = useState(true);
  const [lembrar, setLembrar] = useState(false);
  const [mostraCriarConta, setMostraCriarConta] = useState(false);
  const config = useRef(new Config());
  const mostraBeneficio = useRef('N');
  const tipoAtual = useRef<TipoDocumento>('CPF');
  const wait = useRef(new CustomDialogs(ctx)).current;

  const escolherTipo = useCallback((novo: TipoDocumento) => {
    tipoAtual.current = novo;
    setTipo(novo);
  }, []);

  /** Puts the stored driver back into the fields for the current document kind. */
  const carregarDadosLogin = useCallback(async () => {
    const cpf = await ConfigAppUtil.ler(KEY_USER_CPF);
    const rg = await ConfigAppUtil.ler(KEY_USER_RG_CI);
    const mail = await ConfigAppUtil.ler(KEY_USER_EMAIL);
    if (!ctx.current) return;
    form.setValue('documento', tipoAtual.current === 'CI' ? rg.value1 : cpf.value1);
    form.setValue('email', mail.value1);
  }, [ctx, form]);

  useEffect(() => {
    async function getConfigApp() {
      const cpf = await ConfigAppUtil.ler(KEY_USER_CPF);
      const rg = await ConfigAppUtil.ler(KEY_USER_RG_CI);
      const mail = await ConfigAppUtil.ler(KEY_USER_EMAIL);
      const grava = await ConfigAppUtil.ler(KEY_GRAVA_LOGON);
      await ConfigAppUtil.ler(KEY_MOSTRA_BENEFICIO);
      if (!ctx.current) return;
      if (cpf.value1 !== '') {
        escolherTipo('CPF');
        form.setValue('documento', cpf.value1);
      } else if (rg.value1 !== '') {
        escolherTipo('CI');
        form.setValue('documento', rg.value1);
      }
      form.setValue('email', mail.value1);
      setMostraCriarConta(mail.value1 === '');
      setLembrar(grava.value1 !== '0');
    }
    async function getConfig() {
      config.current = await new ConfigController().first();
      if (ctx.current && config.current.host !== '') setEmpresa(config.current.nomeCliente);
    }
    async function getParametro() {
      const lista = await new ParametrosProvider().getBenefico();
      mostraBeneficio.current = 'N';
      for (const p of lista) mostraBeneficio.current = p.mostraBeneficio;
    }
    async function carregarDados() {
      wait.mensagem = 'Carregando...';
      await getConfigApp();
      await getConfig();
      await getParametro();
    }
    carregarDados().catch(() => undefined);
    const foco = setTimeout(() => form.setFocus('senha'), 500);
    return () => clearTimeout(foco);
  }, [ctx, escolherTipo, form, wait]);

  function focarSenhaDepois() {
    setTimeout(() => ctx.current && form.setFocus('senha'), 500);
  }

  async function oferecerCadastro(mensagem: string, motorista: Motorista) {
    await Dialogos.pergunta(
      ctx,
      'Cadastrar',
      mensagem,
      Dialogos.criarBotaoSim(() => {
        Dialogos.fechar();
        setMostraCriarConta(true);
        void abrirCadastro(motorista);
      }),
      { inverterBotaoSimNao: true },
    );
  }

  async function abrirCadastro(motorista: Motorista) {
    const salvo = await NavigatorUtil.openMotoristaStepPage(motorista);
    if (salvo === true) await carregarDadosLogin();
  }

  async function erroConexao(erro: unknown) {
    await Dialogos.erro(ctx, 'Conexão', `Erro ao buscar dados.\n${mensagemDoErro(erro)}`);
  }

  /** Stores who the driver is, right after a lookup that found him. */
  async function gravarMotorista(m: Motorista) {
    await ConfigAppUtil.atualizar(KEY_USER_ID, String(m.id));
    ConfigAppUtil.saveMotoristaPrefs(m.id);
    const ci = tipoAtual.current === 'CI';
    await ConfigAppUtil.atualizar(KEY_USER_CPF, ci ? '' : m.cpf);
    await ConfigAppUtil.atualizar(KEY_USER_RG_CI, ci ? m.rg : '');
    await ConfigAppUtil.atualizar(KEY_USER_EMAIL, m.email);
  }

  async function buscarMotorista(): Promise<Motorista[] | null> {
    try {
      return await new MotoristaProvider().getList(form.getValues('documento'));
    } catch (erro) {
      wait.close();
      await erroConexao(erro);
      return null;
    }
  }

  async function verificarDocumento(): Promise<boolean> {
    const doc = form.getValues('documento');
    if (tipoAtual.current === 'CPF' && new IsValidCPF().validate(doc)) {
      await Dialogos.alerta(ctx, 'Atenção', 'CPF inválido');
      return false;
    }
    wait.mensagem = 'Buscando dados...';
    wait.wait('buscar');
    const lista = await buscarMotorista();
    if (!lista) return false;
    wait.close();
    if (lista.length === 0) {
      await oferecerCadastro(
        'CPF / CI não encontrado, deseja criar uma conta agora?',
        new Motorista({ cpf: doc }),
      );
      return false;
    }
    focarSenhaDepois();
    await gravarMotorista(lista[0]);
    await carregarDadosLogin();
    form.setValue('email', lista[0].email);
    return true;
  }

  async function verificarDados(): Promise<boolean> {
    wait.mensagem = 'Buscando dados...';
    wait.wait('acessar');
    const lista = await buscarMotorista();
    if (!lista) return false;
    wait.close();
    const codCliente = (await platform('preferences').getInt(PREF_COD_AMBIENTE)) ?? 0;
    void logarOneSignal(codCliente, () => Snack.erro(ctx, 'Falha ao configurar Notificação'));
    if (lista.length === 0) {
      await oferecerCadastro(
        'CPF / CI não encontrado, deseja criar uma conta agora?',
        new Motorista({ cpf: form.getValues('documento') }),
      );
      return false;
    }
    focarSenhaDepois();
    // Only stored: the fields keep what the driver typed, which is what gets authenticated.
    await gravarMotorista(lista[0]);
    await autenticar();
    await sendInfoAparelho(form.getValues('documento'));
    return true;
  }

  async function autenticar() {
    const { documento: doc, email: mail, senha: pass } = form.getValues();
    wait.mensagem = 'Autenticando';
    wait.wait('acessar');
    const provider = new MotoristaProvider();
    try {
      if (await provider.autenticar(doc, mail, doc, pass)) {
        await ConfigAppUtil.atualizar(KEY_USER_EMAIL, mail);
        await ConfigAppUtil.atualizar(KEY_USER_PASSWORD, pass);
        await ConfigAppUtil.atualizar(KEY_GRAVA_LOGON, lembrar ? '1' : '0');
        await ConfigAppUtil.atualizar(KEY_MOSTRA_BENEFICIO, mostraBeneficio.current);
        // The new root also takes the overlay away.
        if (ctx.current) void NavigatorUtil.openPrincipalPage();
        return;
      }
      wait.mensagem = 'Verificando dados...';
      const lista = await provider.getList(doc);
      wait.close();
      if (lista.length > 0 && lista[0].email !== '') {
        await Dialogos.erro(ctx, 'Autenticação', 'E-mail ou senha inválida!');
      } else {
        await oferecerCadastro(
          'E-mail não encontrado, deseja criar uma conta agora?',
          new Motorista({ cpf: doc, email: mail }),
        );
      }
    } catch (erro) {
      wait.close();
      await erroConexao(erro);
    }
  }

  function limparCampos(campos: (keyof Campos)[]) {
    for (const campo of campos) form.setValue(campo, '');
  }

  const podeAcessar = documento !== '' && email !== '' && senha !== '';

  return (
    <ScrollView
      style={styles.pagina}
      contentContainerStyle={styles.conteudo}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="BV Rotalis"
      />
      <Text style={styles.boasVindas}>Boas-vindas</Text>
      <Text style={styles.instrucao}>Insira o e-mail e senha para continuar:</Text>

      {empresa !== '' ? (
        <TextForm
          label="Empresa"
          value={empresa}
          readOnly
          enabled
          negrito
          keyboardType="numeric"
          prefixIcon="factory"
          suffix={
            <IconButton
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
          escolherTipo(novo);
          limparCampos(['documento', 'email', 'senha']);
        }}
        onChangeDocumento={() => limparCampos(['email', 'senha'])}
        suffix={
          <Chip
            style={styles.buscar}
            textStyle={styles.buscarTexto}
            onPress={() => void verificarDocumento()}
          >
            Buscar
          </Chip>
        }
      />

      <CampoEmail control={form.control} name="email" />
      <TextForm
        control={form.control}
        name="senha"
        label="Senha"
        keyboardType="email-address"
        prefixIcon="lock-outline"
        obscureText={senhaOculta}
        validators={[new IsNotEmpty('Informe a senha!'), new HasMinCharacters(6)]}
        suffix={
          <IconButton
            icon={senhaOculta ? 'eye' : 'eye-off'}
            accessibilityLabel={senhaOculta ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={() => setSenhaOculta(!senhaOculta)}
          />
        }
      />

      <View style={styles.linha}>
        <Checkbox.Item
          label="Lembrar minha senha"
          status={lembrar ? 'checked' : 'unchecked'}
          onPress={() => setLembrar(!lembrar)}
          color={cores.verde}
          mode="android"
          position="leading"
          style={styles.lembrar}
          labelStyle={styles.lembrarTexto}
        />
        <Pressable
          onPress={() => void NavigatorUtil.push(Paginas.redefinirSenha)}
          accessibilityRole="link"
        >
          <Text style={styles.link}>Esqueceu a senha?</Text>
        </Pressable>
      </View>

      <View style={styles.botoes}>
        <ButtonStandard
          texto="Acessar"
          desabilitado={!podeAcessar}
          expandir
          onPress={form.handleSubmit(() => void verificarDados())}
        />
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
              void abrirCadastro(
                new Motorista({ cpf: form.getValues('documento'), email: form.getValues('email') }),
              )
            }
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  conteudo: { padding: 16, paddingBottom: 32 },
  logo: { width: '70%', height: 70, alignSelf: 'center', marginVertical: 16 },
  boasVindas: { fontSize: 28, fontWeight: 'bold', color: cores.primaria },
  instrucao: { fontSize: 13, color: cores.primaria, marginBottom: 12 },
  buscar: { backgroundColor: cores.primaria, marginRight: 6 },
  buscarTexto: { color: cores.branco },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  lembrar: { paddingHorizontal: 0, paddingVertical: 0 },
  lembrarTexto: { fontSize: 14, textAlign: 'left', marginLeft: 4 },
  link: { color: cores.azul, textDecorationLine: 'underline' },
  botoes: { flexDirection: 'row', marginTop: 16 },
});
