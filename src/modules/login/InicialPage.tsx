import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { NavigatorUtil } from '@/app/NavigatorUtil';
import { ConfigController } from '@/base/config/ConfigController';
import { ConfigApp } from '@/base/configApp/ConfigApp';
import { ConfigAppController } from '@/base/configApp/ConfigAppController';
import { KEY_GRAVA_LOGON, PREF_CHECKIN_AUTOMATICO } from '@/base/configApp/chaves';
import { ConnectionStatus } from '@/base/online/ConnectionStatus';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { usePageContext } from '@/base/pagina/PageContext';
import {
  pedirPermissaoDados,
  pedirPermissaoLocalizacao,
  pedirPermissoes,
  type PedidoPermissao,
} from '@/modules/shared/permissoes/pedirPermissoes';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import { platform } from '@/platform/services';

import { Carrossel, type CarrosselHandle } from './Carrossel';

const logo = require('../../../assets/images/logo_app_horizontal.png');

const slides = [
  {
    imagem: require('../../../assets/images/carregamento.png'),
    legenda: 'Agende carregamentos e\ndescarregamentos rapidamente',
  },
  {
    imagem: require('../../../assets/images/acompanhamento.png'),
    legenda: 'Acompanhe seus agendamentos \nem tempo real',
  },
  {
    imagem: require('../../../assets/images/check-in.png'),
    legenda: 'Check-in descomplicado a 500 metros de distância do local',
  },
];

/** The permissions asked at once, by Android version. */
export function permissoesIniciais(sdk: number | null): PedidoPermissao[] {
  return [
    { permissao: 'camera', frase: 'à câmera' },
    sdk !== null && sdk < 33
      ? { permissao: 'storage', frase: 'ao armazenamento' }
      : { permissao: 'photos', frase: 'à galeria de fotos' },
  ];
}

export function InicialPage() {
  const ctx = usePageContext();
  const [indice, setIndice] = useState(0);
  const gravaLogon = useRef(new ConfigApp({ key: KEY_GRAVA_LOGON }));
  const carrossel = useRef<CarrosselHandle>(null);
  const foco = useRef<TextInput>(null);

  useEffect(() => {
    async function verificarPermissoes() {
      const lista = permissoesIniciais(platform('device').androidSdkLevel());
      if (ctx.current) await pedirPermissoes(ctx, lista);
    }
    async function carregarDados() {
      gravaLogon.current =
        (await new ConfigAppController().getKey(KEY_GRAVA_LOGON)) ??
        new ConfigApp({ key: KEY_GRAVA_LOGON });
    }
    void verificarPermissoes();
    void carregarDados();
    foco.current?.focus();
    const timer = setTimeout(() => {
      foco.current?.blur();
      Keyboard.dismiss();
    }, 500);
    return () => clearTimeout(timer);
  }, [ctx]);

  async function verificarConexao() {
    const online = await ConnectionStatus.isOnline();
    const config = await new ConfigController().first();
    if (ctx.current) {
      await pedirPermissaoDados(ctx);
      if (ctx.current) await pedirPermissaoLocalizacao(ctx);
    }
    let destino: () => Promise<unknown> = NavigatorUtil.openPreLoginPage;
    if (config.host !== '') {
      if (online) {
        let parametros;
        try {
          parametros = await new ParametrosProvider().getCheckAuto();
        } catch {
          // The driver may tap "Entrar" again.
          return;
        }
        let automatico = false;
        for (const p of parametros) automatico = p.checkAuto === 'S';
        await platform('preferences').setBool(PREF_CHECKIN_AUTOMATICO, automatico);
      }
      const valor = gravaLogon.current.value1;
      if (valor === '1') destino = NavigatorUtil.openPrincipalPage;
      else if (valor === '0') destino = NavigatorUtil.openLoginPage;
    }
    if (ctx.current) void destino();
  }

  const aoMudar = useCallback((i: number) => setIndice(i), []);

  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.conteudo}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="BV Rotalis"
      />
      <Carrossel
        ref={carrossel}
        slides={slides.map((s) => (
          <View key={s.legenda} style={styles.slide}>
            <Image source={s.imagem} style={styles.imagem} resizeMode="contain" />
            <Text style={styles.legenda}>{s.legenda}</Text>
          </View>
        ))}
        altura={400}
        fracaoLargura={0.8}
        fatorAmpliacao={0.3}
        intervaloMs={3000}
        duracaoMs={800}
        onMudar={aoMudar}
      />
      <View style={styles.pontos}>
        {slides.map((s, i) => (
          <View
            key={s.legenda}
            testID={`ponto-${i}`}
            role="button"
            aria-label={`Slide ${i + 1}`}
            aria-selected={i === indice}
            onTouchEnd={() => carrossel.current?.animarPara(i, 300)}
            style={[styles.ponto, { backgroundColor: i === indice ? cores.primaria : cores.cinza }]}
          />
        ))}
      </View>
      <View style={styles.botao}>
        <ButtonStandard texto="Entrar" onPress={verificarConexao} expandir />
      </View>
      <TextInput ref={foco} style={styles.invisivel} caretHidden showSoftInputOnFocus={false} />
      <Text style={styles.credito}>Desenvolvido por BV Sistemas</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  conteudo: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  logo: { width: '70%', height: 70, marginTop: 8 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  imagem: { width: '100%', height: 280 },
  legenda: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: cores.primaria,
    marginTop: 12,
  },
  pontos: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12, gap: 8 },
  ponto: { width: 20, height: 20, borderRadius: 10 },
  botao: { flexDirection: 'row', width: '100%', paddingHorizontal: 24, marginTop: 8 },
  invisivel: { height: 1, width: 1, borderWidth: 0, opacity: 0 },
  credito: {
    marginTop: 'auto',
    paddingTop: 24,
    fontSize: 11,
    fontWeight: 'bold',
    color: cores.primaria,
  },
});
