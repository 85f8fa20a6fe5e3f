/*
 * Draws the list of expiring documents on the home page and keeps the phone's reminders in step
 * with it. `recarregar` starts a load that reads the dates, puts the resulting lines in the page
 * state and then schedules the reminders. It runs when the component mounts, when it receives
 * another driver record, and after a page opened from a line closes.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { acompanharCarga } from '@/base/pagina/cargas';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { usePagina } from '@/base/pagina/usePagina';
import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';
import { sombraCartao } from '@/base/tema/sombra';
import { TituloSecao } from '@/base/ui/TituloSecao';
import { MotoristaAnexoProvider } from '@/modules/motorista/anexo/MotoristaAnexoProvider';
import type { Motorista } from '@/modules/motorista/Motorista';
import { MotoristaVeiculoAnexoProvider } from '@/modules/motorista/veiculo/anexo/MotoristaVeiculoAnexoProvider';
import { MotoristaVeiculoProvider } from '@/modules/motorista/veiculo/MotoristaVeiculoProvider';
import { platform } from '@/platform/services';

import { abrirVencimento } from './abrirVencimento';
import type { LinhaVencimento } from './vencimentos';
import { carregarCartaoVencimentos, type PortasCartaoVencimentos } from './carregarVencimentos';

/**
 * The catch turns a failure into a log entry, so the tracked promise doesn't reject. If scheduling
 * fails, the lines are already on screen, because they are set before it. Nothing is returned, as
 * the effect calling this would take a returned value for its cleanup.
 */
function recarregar(portas: PortasCartaoVencimentos, motorista: Motorista) {
  acompanharCarga(
    carregarCartaoVencimentos(portas, motorista).catch((erro: unknown) =>
      log(`Erro em carregar os vencimentos: ${mensagemDoErro(erro)}`),
    ),
  );
}

/**
 * The home page's card of what expires within 30 days or has expired; loading it also brings
 * the phone's reminders to the dates. Nothing shows while nothing is near.
 */
export function CartaoVencimentos({ motorista }: { motorista: Motorista }) {
  // One provider for each kind of list that holds dates: the driver's documents, his vehicles, and
  // each vehicle's documents.
  const { ctx, providers } = usePagina(() => ({
    anexos: new MotoristaAnexoProvider(),
    veiculos: new MotoristaVeiculoProvider(),
    anexosVeiculo: new MotoristaVeiculoAnexoProvider(),
  }));
  const [{ linhas }, estado] = useEstadoPagina(ctx, () => ({ linhas: [] as LinhaVencimento[] }));
  // Built once and kept, so as a dependency of the effect it never triggers a reload; a new
  // `motorista` does.
  const [portas] = useState<PortasCartaoVencimentos>(() => ({
    providers,
    estado,
    notificacoes: platform('notifications'),
    // A function, not a stored date: each load asks for the time again, so a card left open past
    // midnight counts from the new day when it reloads.
    agora: () => new Date(),
  }));
  const legivel = useLegivel();

  // Again for every driver record the home page loads: a date he changed moves its reminders.
  useEffect(() => recarregar(portas, motorista), [portas, motorista]);

  // The document and vehicle lists are read again on return. The CNH date comes from the
  // `motorista` held here, so a changed one arrives with a new record, through the effect.
  function abrir(linha: LinhaVencimento) {
    void abrirVencimento(linha.destino, motorista).then(() => recarregar(portas, motorista));
  }

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // state starts with no lines, so nothing shows until the first load finishes.
  if (linhas.length === 0) return null;
  // A negative `dias` selects the alert icon and the red text; 0, a date that expires today, still
  // gets the clock.
  return (
    <>
      <TituloSecao>Documentos a vencer</TituloSecao>
      <View style={styles.card}>
        {linhas.map((l) => (
          <Pressable
            key={l.chave}
            accessibilityRole="button"
            accessibilityLabel={l.texto}
            onPress={() => abrir(l)}
            style={({ pressed }) => [styles.linha, pressed && styles.pressionado]}
          >
            <Icon
              source={l.dias < 0 ? 'alert-circle' : 'clock-alert-outline'}
              size={22}
              color={l.dias < 0 ? legivel(cores.vermelho) : cores.primaria}
            />
            <Text style={[styles.texto, l.dias < 0 && { color: legivel(cores.vermelho700) }]}>
              {l.texto}
            </Text>
            <Icon source="chevron-right" size={24} color={cores.primaria} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * `minHeight` keeps a one-line row tall enough to press, and `flex: 1` on the text lets a long
 * description wrap without pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: cores.branco,
    ...sombraCartao,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressionado: { opacity: 0.7 },
  texto: { flex: 1, fontSize: 14, color: cores.preto },
});
