/*
 * Draws the driver's conversation from a page state that the functions of conversa fill in.
 * Opening the page runs the full first load; after that the timer, the pull and the retry button
 * share one reload function. Each load writes to the store, and the new state picks between a
 * loading notice, an error with a retry button, an empty notice and the list.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { usePagina } from '@/base/pagina/usePagina';
import {
  usePuxarParaAtualizar,
  type PuxarParaAtualizar,
} from '@/base/pagina/usePuxarParaAtualizar';
import { useTimer } from '@/base/pagina/useTimer';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';

import {
  INTERVALO_CHAT_MS,
  carregaDados,
  carregaMensagem,
  ehPropria,
  estadoInicialChat,
  type EstadoChat,
  type PortasChat,
} from './conversa';
import type { Chat } from './Chat';
import { ChatProvider } from './ChatProvider';
import { MessageBubble } from './MessageBubble';
import { MessagemHora } from './MessagemHora';

/**
 * A centred message in place of the list. The retry button appears only when a handler is given,
 * so the loading and empty notices have none.
 */
function Aviso({
  texto,
  carregando = false,
  tentarDeNovo,
}: {
  texto: string;
  carregando?: boolean;
  tentarDeNovo?: () => Promise<void>;
}) {
  return (
    <View style={styles.aviso}>
      {carregando ? <ActivityIndicator color={cores.primaria} /> : null}
      <Text style={styles.textoAviso}>{texto}</Text>
      {tentarDeNovo ? <ButtonStandard texto="Tentar novamente" onPress={tentarDeNovo} /> : null}
    </View>
  );
}

/**
 * Loading and error must be ruled out first, because the message list is read only from the state
 * that remains. Messages with an empty text are dropped before the empty check, so a conversation
 * made only of those shows "Sem mensagens...". List keys join id and position, so a repeated id
 * still gives distinct keys.
 */
function Mensagens({
  estado,
  tentarDeNovo,
  puxar,
}: {
  estado: EstadoChat;
  tentarDeNovo: () => Promise<void>;
  puxar: PuxarParaAtualizar;
}) {
  const { fluxo, motorista } = estado;
  if (fluxo.tipo === 'carregando') return <Aviso texto="Carregando mensagens..." carregando />;
  if (fluxo.tipo === 'erro') return <Aviso texto={fluxo.mensagem} tentarDeNovo={tentarDeNovo} />;
  const mensagens = fluxo.mensagens.filter((m) => m.mensagem !== '');
  if (mensagens.length === 0) return <Aviso texto="Sem mensagens..." />;
  const _buildItem = (chat: Chat) => {
    // Decided once per message, so the bubble and its time line up on the same side.
    const propria = ehPropria(chat, motorista);
    return (
      <View style={styles.item}>
        <MessageBubble chat={chat} propria={propria} nomeMotorista={motorista?.nome ?? ''} />
        <MessagemHora dataHoraEnvio={chat.dataHoraEnvio} propria={propria} />
      </View>
    );
  };
  // Inverted: the server's first message is the lowest, the list opens at the bottom.
  return (
    <FlatList
      inverted
      data={mensagens}
      keyExtractor={(m, i) => `${m.id}-${i}`}
      renderItem={({ item }) => _buildItem(item)}
      contentContainerStyle={styles.lista}
      // Inverted, the pull starts at the newest message, at the bottom.
      refreshControl={puxar.controle}
    />
  );
}

/** The plant's messages to the driver; reading them here marks them read. */
export function ChatPage() {
  const { ctx, providers } = usePagina(() => ({
    chat: new ChatProvider(),
    motorista: new MotoristaProvider(),
  }));
  const [estado, store] = useEstadoPagina(ctx, estadoInicialChat);
  // The initializer runs on the first render only, so the loads share this one object, and its
  // chaves, for as long as the page is mounted.
  const [portas] = useState<PortasChat>(() => ({
    providers,
    estado: store,
    chaves: { cpf: null, rgCi: null },
  }));

  // Since portas never changes, this stays the same function across renders, and the timer and the
  // pull are not handed a new one each time the state changes.
  const recarregar = useCallback(() => carregaMensagem(portas), [portas]);
  const puxar = usePuxarParaAtualizar(ctx, recarregar);

  // Only the opening runs carregaDados; later reloads go straight to carregaMensagem.
  useAoAbrir(ctx, () => carregaDados(portas), { aoFalhar: 'silencio', nome: 'carregaDados' });
  useTimer(recarregar, INTERVALO_CHAT_MS);

  // The page itself does not scroll because the FlatList inside does; a list nested in a scroll
  // view of the same direction loses its windowing.
  return (
    <PaginaPadrao
      appBar={{ titulo: 'Chat', fundo: cores.primaria, corTitulo: cores.branco }}
      fundo={cores.cinzaAzul50}
      rolavel={false}
    >
      <Mensagens estado={estado} tentarDeNovo={recarregar} puxar={puxar} />
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  textoAviso: { color: cores.primaria, fontSize: 15, textAlign: 'center' },
  lista: { padding: 12 },
  item: { marginVertical: 6 },
});
