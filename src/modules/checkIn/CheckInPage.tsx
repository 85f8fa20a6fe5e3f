import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { usePaginaParams } from '@/app/NavigatorUtil';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { usePagina } from '@/base/pagina/usePagina';
import { useFormulario } from '@/base/pagina/useFormulario';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { log } from '@/base/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { Dialogos } from '@/base/ui/Dialogos';
import { Inerte } from '@/base/ui/Inerte';
import { Snack } from '@/base/ui/Snack';
import type { Motorista } from '@/modules/motorista/Motorista';

import type { CheckIn } from './CheckIn';
import { CheckInItem } from './CheckInItem';
import { CheckInProvider } from './CheckInProvider';
import {
  FALHA_LISTA,
  getCheckInAnteriores,
  getCheckInPendentes,
  periodoInicialAnteriores,
} from './checkInLista';
import { PeriodoDatas, type Periodo } from './PeriodoDatas';

const ROTAS = [
  { key: 'pendentes', title: 'Check-in' },
  { key: 'anteriores', title: 'Anteriores' },
];

export interface CheckInListaProps {
  motorista: Motorista;
  somenteCheckIn?: boolean;
  somenteHistorico?: boolean;
}

/** The driver's scheduled check-ins: the pending ones and a search of past ones. */
export function CheckInLista({ motorista, somenteCheckIn, somenteHistorico }: CheckInListaProps) {
  const { ctx, providers } = usePagina(() => ({ checkIn: new CheckInProvider() }));
  const [pendentes, setPendentes] = useState<CheckIn[]>([]);
  const [anteriores, setAnteriores] = useState<CheckIn[]>([]);
  const [carregando, setCarregando] = useState(false);
  const [aba, setAba] = useState(0);
  const layout = useWindowDimensions();
  const form = useFormulario<Periodo>(periodoInicialAnteriores(new Date()));

  async function carregarPendentes() {
    setCarregando(true);
    try {
      const lista = await getCheckInPendentes(providers.checkIn, motorista.id);
      if (!ctx.current) return;
      setPendentes(lista);
      if (lista.length === 0) void Dialogos.info(ctx);
    } catch (erro) {
      log(`Erro ao carregar check-ins pendentes: ${mensagemDoErro(erro)}`);
      if (ctx.current) Snack.erro(ctx, FALHA_LISTA);
    } finally {
      if (ctx.current) setCarregando(false);
    }
  }

  async function pesquisarAnteriores() {
    setCarregando(true);
    setAnteriores([]);
    const { dataInicial, dataFinal } = form.getValues();
    try {
      const lista = await getCheckInAnteriores(
        providers.checkIn,
        motorista.id,
        dataInicial,
        dataFinal,
      );
      if (ctx.current) setAnteriores(lista);
    } catch (erro) {
      log(`Erro ao carregar check-ins anteriores: ${mensagemDoErro(erro)}`);
      if (ctx.current) Snack.erro(ctx, FALHA_LISTA);
    } finally {
      if (ctx.current) setCarregando(false);
    }
  }

  useAoAbrir(ctx, carregarPendentes, { aoFalhar: 'silencio' });

  if (carregando) {
    return (
      <View style={styles.centro}>
        <ActivityIndicator color={cores.primaria} accessibilityLabel="Carregando check-ins" />
      </View>
    );
  }

  const abaPendentes = (
    <ScrollView contentContainerStyle={styles.lista}>
      {pendentes.length === 0 ? (
        <View style={styles.centro}>
          <ButtonStandard texto="Carregar check-ins pendentes" onPress={carregarPendentes} />
        </View>
      ) : (
        pendentes.map((c) => (
          <CheckInItem
            key={`${c.tipoAgendamento}-${c.numeroAgendamento()}`}
            checkIn={c}
            carregarCheckinPendentesOnClosed
            aoFechar={carregarPendentes}
          />
        ))
      )}
    </ScrollView>
  );

  const abaAnteriores = (
    <ScrollView contentContainerStyle={styles.lista} keyboardShouldPersistTaps="handled">
      <PeriodoDatas control={form.control} />
      <View style={styles.botao}>
        <ButtonStandard texto="Pesquisar" onPress={pesquisarAnteriores} />
      </View>
      {anteriores.length === 0 ? (
        <Text style={styles.vazio}>Nenhum Check-in encontrado.</Text>
      ) : (
        anteriores.map((c) => (
          <CheckInItem key={`${c.tipoAgendamento}-${c.numeroAgendamento()}`} checkIn={c} />
        ))
      )}
    </ScrollView>
  );

  if (somenteCheckIn) return abaPendentes;
  if (somenteHistorico) return abaAnteriores;
  return (
    <TabView
      navigationState={{ index: aba, routes: ROTAS }}
      onIndexChange={setAba}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }: SceneRendererProps & { route: { key: string } }) => (
        // The tab beside stays mounted; its controls must not take the keyboard's focus.
        <Inerte inerte={ROTAS[aba]?.key !== route.key}>
          {route.key === 'pendentes' ? abaPendentes : abaAnteriores}
        </Inerte>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.barraAbas}
          indicatorStyle={styles.indicador}
          activeColor={cores.primaria}
          inactiveColor={cores.cinza700}
        />
      )}
    />
  );
}

/** The list as a page of its own, opened from the home page's "Check-in" and "Histórico" cards. */
export function CheckInPage() {
  const params = usePaginaParams<'CheckInPage'>();
  const titulo = params.somenteCheckIn ? 'Check-in' : params.somenteHistorico ? 'Histórico' : '';
  return (
    <PaginaPadrao appBar={titulo ? { titulo } : undefined} rolavel={false}>
      <CheckInLista {...params} />
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  lista: { flexGrow: 1, padding: 12, paddingBottom: 32 },
  botao: { alignItems: 'center', marginVertical: 12 },
  vazio: { textAlign: 'center', marginTop: 16, fontSize: 16 },
  barraAbas: { backgroundColor: cores.branco },
  indicador: { backgroundColor: cores.vermelhoBotao },
});
