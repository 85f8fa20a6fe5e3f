/*
 * Draws the home page of the logged-in driver and ties its hooks and buttons to functions that
 * take one shared object, portas. Those functions write their results into the page's store; the
 * page then redraws from estado and passes the driver, notices and unread count down to the tabs.
 * Opening starts the loads, two timers repeat the message count and the check-in pass, and pulling
 * the start tab reloads only the notices. Tab choice lives in the store too, so the tab bar and
 * the hardware back button go through the same _onItemTapped.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import { FAB, Icon, Text } from 'react-native-paper';

import { ConfigApp } from '@/base/configApp/ConfigApp';
import { KEY_USER_CPF, KEY_USER_PASSWORD, KEY_USER_RG_CI } from '@/base/configApp/chaves';
import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { usePagina } from '@/base/pagina/usePagina';
import { usePuxarParaAtualizar } from '@/base/pagina/usePuxarParaAtualizar';
import { useTimer } from '@/base/pagina/useTimer';
import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';
import { AppBar } from '@/base/ui/AppBar';
import { AvisosProvider } from '@/modules/avisos/AvisosProvider';
import { fnCheck } from '@/modules/checkIn/fnCheck';
import { MsgNaoLidaProvider } from '@/modules/chat/msgNaoLida/MsgNaoLidaProvider';
import { MotoristaAnexoProvider } from '@/modules/motorista/anexo/MotoristaAnexoProvider';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { abrirUpdateDialog } from '@/modules/shared/dialogos/UpdateDialog';

import { AgendamentosAba } from './AgendamentosAba';
import { InicioAba, type AcessoRapido } from './InicioAba';
import { cancelarLiberacao, liberarHomologacao } from './homologacaoPrincipal';
import { PerfilAba } from './PerfilAba';
import {
  INTERVALO_TIMERS_MS,
  _onItemTapped,
  abrirCadastro,
  atualizarAvisos,
  carregaDados,
  carregaMensagem,
  enviaAgendamento,
  estadoInicialPrincipal,
  launchURL,
  logout,
  tentarDeNovo,
  verPerfil,
  type AbaPrincipal,
  type PortasPrincipal,
} from './principal';
import { textoBadge } from './textosPrincipal';
import { abrirAcessoRapido, abrirChat, abrirConfiguracoes } from './navegacaoPrincipal';

/**
 * The path must stay a literal string, because Metro resolves require for assets while bundling,
 * not at run time.
 */
const logo = require('../../../assets/images/logo.png');

/**
 * The order here is the order of the buttons, while each aba number is also the index of the tab
 * drawn by the page. A new entry needs a matching place in the page's abas array.
 */
const ABAS: { aba: AbaPrincipal; rotulo: string; icone: string }[] = [
  { aba: 0, rotulo: 'Início', icone: 'home' },
  { aba: 1, rotulo: 'Agendamentos', icone: 'calendar' },
  { aba: 2, rotulo: 'Perfil', icone: 'account' },
];

/**
 * Keeps no selection of its own: a tap only reports the tab number, and the highlight moves once
 * the store hands back a new aba.
 */
function BarraAbas({ aba, tocar }: { aba: AbaPrincipal; tocar: (aba: AbaPrincipal) => void }) {
  const legivel = useLegivel();
  return (
    <View style={styles.barraAbas} accessibilityRole="tablist">
      {ABAS.map((item) => {
        const selecionada = item.aba === aba;
        const cor = selecionada ? cores.primaria : legivel(cores.cinza);
        return (
          <Pressable
            key={item.aba}
            accessibilityRole="tab"
            accessibilityLabel={item.rotulo}
            aria-selected={selecionada}
            onPress={() => tocar(item.aba)}
            style={styles.itemAba}
          >
            <Icon source={item.icone} size={26} color={cor} />
            <Text style={[styles.rotuloAba, { color: cor }, selecionada && styles.negrito]}>
              {item.rotulo}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge text decides two things at once: whether the red badge is drawn and whether the spoken
 * label mentions unread messages. The label speaks the raw count, not the badge text. The badge
 * lies over the button and takes no touches, so a tap on it still opens the chat.
 */
function BotaoChat({ qntd, onPress }: { qntd: number; onPress: () => void }) {
  const legivel = useLegivel();
  const badge = textoBadge(qntd);
  return (
    <View style={styles.chat}>
      <FAB
        icon="chat"
        color={cores.branco}
        style={styles.fab}
        accessibilityLabel={badge ? `Chat, ${qntd} mensagens não lidas` : 'Chat'}
        onPress={onPress}
      />
      {badge ? (
        <View
          style={[styles.badge, { backgroundColor: legivel(cores.vermelho) }]}
          pointerEvents="none"
          testID="badge-chat"
        >
          <Text style={styles.textoBadge}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The logged-in driver's home. */
export function PrincipalPage() {
  const { ctx, wait, providers } = usePagina(() => ({
    avisos: new AvisosProvider(),
    msgNaoLida: new MsgNaoLidaProvider(),
    motorista: new MotoristaProvider(),
    anexo: new MotoristaAnexoProvider(),
  }));
  const entregue = usePaginaParams<'PrincipalPage'>()?.motorista;
  // With a driver handed over by the login, the first frame already has his name and
  // motoristaBuscado is true; without one it starts with null and false.
  const [estado, store] = useEstadoPagina(ctx, () => estadoInicialPrincipal(entregue));
  // Built once and kept for the life of the page, so callbacks and effects that depend on it don't
  // restart at each render. It is also changed in place: loading replaces chaves and clears
  // entregue, and a rebuilt object would bring the handed-over driver back.
  const [portas] = useState<PortasPrincipal>(() => ({
    ctx,
    wait,
    providers,
    estado: store,
    chaves: {
      cpf: new ConfigApp({ key: KEY_USER_CPF }),
      rgCi: new ConfigApp({ key: KEY_USER_RG_CI }),
      senha: new ConfigApp({ key: KEY_USER_PASSWORD }),
    },
    entregue,
    fnCheck: (idMotorista) => fnCheck(idMotorista),
    mostrarUpdate: (versao) => void abrirUpdateDialog(ctx, versao),
  }));

  const puxarAvisos = usePuxarParaAtualizar(
    ctx,
    useCallback(() => atualizarAvisos(portas), [portas]),
  );

  useAoAbrir(ctx, () => carregaDados(portas), { aoFalhar: 'silencio', nome: 'carregaDados' });
  // Both ticks read the driver from the store when they fire, so they follow a reload and do
  // nothing while there is no driver. The first run doesn't come from here: carregaDados starts
  // both once the driver load has ended.
  useTimer(() => carregaMensagem(portas), INTERVALO_TIMERS_MS);
  useTimer(() => enviaAgendamento(portas), INTERVALO_TIMERS_MS);

  // Back on another tab returns to the start tab; on the start tab it leaves.
  useEffect(() => {
    // Returning true consumes the press, false lets the default back action leave the page. The
    // tab is read from the store at the moment of the press, so the listener needn't be registered
    // again when the tab changes.
    const assinatura = BackHandler.addEventListener('hardwareBackPress', () => {
      if (store.get().aba === 0) return false;
      void _onItemTapped(portas, 0);
      return true;
    });
    return () => assinatura.remove();
  }, [portas, store]);

  // Tells "no driver found" from "still loading". On opening without a driver both parts are null
  // and false, giving false; when the load ends with none, motoristaBuscado turns true and so does
  // this. It stays true during a retry, until a driver arrives.
  const semMotorista = !estado.motorista && estado.motoristaBuscado;
  const tentar = () => void tentarDeNovo(portas);

  function abrirAcesso(acesso: AcessoRapido) {
    if (estado.motorista) void abrirAcessoRapido(acesso, estado.motorista);
  }

  // Only the chosen tab is drawn.
  const abas = [
    <InicioAba
      key="inicio"
      estado={estado}
      abrirAcesso={abrirAcesso}
      abrirCadastro={() => void abrirCadastro(portas)}
      abrirConfiguracoes={() => void abrirConfiguracoes()}
      abrirAviso={(aviso) => void launchURL(ctx, aviso.link)}
      tentarDeNovo={tentar}
      controleAtualizar={puxarAvisos.controle}
    />,
    <AgendamentosAba
      key="agendamentos"
      motorista={estado.motorista}
      semMotorista={semMotorista}
      tentarDeNovo={tentar}
    />,
    <PerfilAba
      key="perfil"
      motorista={estado.motorista}
      semMotorista={semMotorista}
      verPerfil={() => void verPerfil(portas)}
      abrirConfiguracoes={() => void abrirConfiguracoes()}
      liberar={(m) => void liberarHomologacao(portas, m)}
      cancelar={(m) => void cancelarLiberacao(portas, m)}
      sair={() => void logout(ctx)}
      tentarDeNovo={tentar}
    />,
  ];

  // The tab number indexes abas directly, so that array must keep the order start, loadings,
  // profile. Changing tabs unmounts the previous one, and anything it held in local state is lost;
  // what must survive belongs in the store.
  return (
    <View style={styles.pagina}>
      <AppBar
        titulo={`Olá, ${estado.motorista?.nome ?? ''}`}
        voltar={false}
        inicio={<Image source={logo} style={styles.logo} accessibilityLabel="BV Rotalis" />}
      />
      <View style={styles.corpo}>
        {abas[estado.aba]}
        <BotaoChat qntd={estado.qntdNaoLidas} onPress={() => void abrirChat()} />
      </View>
      <BarraAbas aba={estado.aba} tocar={(aba) => void _onItemTapped(portas, aba)} />
    </View>
  );
}

/**
 * The chat button is positioned inside corpo, so it floats over whichever tab is shown but stays
 * above the tab bar. The badge is a 22 by 22 circle for short text, its radius being half the
 * height, and widens into a pill for longer text.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundoCartoes },
  logo: { width: 40, height: 40, marginLeft: 12 },
  corpo: { flex: 1 },
  chat: { position: 'absolute', right: 16, bottom: 16 },
  fab: { backgroundColor: cores.primaria },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBadge: { color: cores.branco, fontWeight: 'bold', fontSize: 12 },
  barraAbas: {
    flexDirection: 'row',
    backgroundColor: cores.branco,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cores.cinza300,
  },
  itemAba: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
  rotuloAba: { fontSize: 12 },
  negrito: { fontWeight: 'bold' },
});
