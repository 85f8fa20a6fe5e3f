import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { NavigatorUtil } from '@/app/NavigatorUtil';
import { Config } from '@/base/config/Config';
import { ConfigController } from '@/base/config/ConfigController';
import { PREF_COD_AMBIENTE, PREF_HOST } from '@/base/configApp/chaves';
import { log } from '@/base/log';
import { AppBar } from '@/base/ui/AppBar';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { formatadores } from '@/base/ui/formatadores';
import { usePageContext } from '@/base/pagina/PageContext';
import { TextForm } from '@/base/ui/TextForm';
import { platform } from '@/platform/services';

import { ConfigProvider } from './ConfigProvider';

const logo = require('../../../assets/images/logo_app_horizontal.png');

interface Campos {
  ambiente: string;
}

export function PreLoginPage() {
  const ctx = usePageContext();
  const form = useForm<Campos>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { ambiente: '' },
  });
  const [empresa, setEmpresa] = useState('');
  const config = useRef(new Config());
  const wait = useRef(new CustomDialogs(ctx)).current;

  useEffect(() => {
    async function carregar() {
      config.current = await new ConfigController().first();
      if (!ctx.current) return;
      if (config.current.host !== '') {
        form.setValue('ambiente', String(config.current.codCliente));
        setEmpresa(config.current.nomeCliente);
      } else {
        form.setFocus('ambiente');
      }
    }
    void carregar();
  }, [ctx, form]);

  async function verificarConexao(): Promise<boolean> {
    wait.mensagem = 'Verificando conexão...';
    wait.wait('conexao');
    const ambiente = form.getValues('ambiente');
    const provider = new ConfigProvider();
    provider.codCliente = ambiente;
    let resposta;
    try {
      resposta = await provider.getLinkAcesso();
    } catch (erro) {
      wait.close();
      log(`Erro ao verificar conexão!\n${erro instanceof Error ? erro.message : String(erro)}`);
      return false;
    }
    wait.close();
    if (resposta.STATUS !== 200) {
      setEmpresa('');
      await Dialogos.alerta(
        ctx,
        'Atenção',
        'Tentativa de conexão com o servidor falhou. Por favor, verifique as informações inseridas!',
      );
      return false;
    }
    const host = String(resposta.HOST);
    const nome = String(resposta.NOME);
    const codCliente = Number.parseInt(ambiente, 10);
    const tinhaServidor = config.current.host !== '';
    Object.assign(config.current, { user: '', pass: '', codCliente, host, nomeCliente: nome });
    const prefs = platform('preferences');
    await Promise.all([
      prefs.setInt(PREF_COD_AMBIENTE, codCliente),
      prefs.setString(PREF_HOST, host),
    ]);
    setEmpresa(nome);
    const controller = new ConfigController();
    // The row is written together with the preferences, and read back before the login page opens.
    await (tinhaServidor ? controller.update(config.current) : controller.insert(config.current));
    config.current = await controller.first();
    return true;
  }

  function continuar() {
    void form.handleSubmit(async () => {
      if ((await verificarConexao()) && ctx.current) void NavigatorUtil.openLoginPage();
    })();
  }

  return (
    <View style={styles.pagina}>
      <AppBar titulo="" fundo={cores.primaria} corTitulo={cores.branco} />
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="BV Rotalis"
        />
        <Text style={styles.boasVindas}>Boas-vindas</Text>
        <Text style={styles.instrucao}>Insira o ambiente continuar:</Text>
        <TextForm
          control={form.control}
          name="ambiente"
          label="Ambiente"
          keyboardType="numeric"
          formatadores={[formatadores.somenteDigitos]}
          prefixIcon="cellphone-cog"
          estiloTexto={styles.texto16}
        />
        {empresa !== '' ? (
          <TextForm label="Empresa" value={empresa} readOnly negrito prefixIcon="factory" />
        ) : null}
        <View style={styles.botao}>
          <ButtonStandard texto="Continuar" expandir onPress={continuar} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  conteudo: { padding: 16 },
  logo: { width: '70%', height: 70, alignSelf: 'center', marginVertical: 16 },
  boasVindas: { fontSize: 28, fontWeight: 'bold', color: cores.primaria },
  instrucao: { fontSize: 13, color: cores.primaria, marginBottom: 12 },
  texto16: { fontSize: 16 },
  botao: { flexDirection: 'row', marginTop: 16 },
});
