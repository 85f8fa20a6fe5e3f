import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { Abas } from '@/base/pagina/Abas';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { Carregando } from '@/base/pagina/Carregando';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useCarga } from '@/base/pagina/useCarga';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { usePuxarParaAtualizar } from '@/base/pagina/usePuxarParaAtualizar';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import type { Motorista } from '@/modules/motorista/Motorista';
import { AvisoSemConexao } from '@/modules/shared/dadosConhecidos/AvisoSemConexao';
import {
  DICA_PESQUISA,
  PeriodoDatas,
  type Periodo,
} from '@/modules/shared/documentos/PeriodoDatas';

import type { CheckIn } from './CheckIn';
import { CheckInItem } from './CheckInItem';
import { CheckInProvider } from './CheckInProvider';
import {
  estadoInicialLista,
  getCheckInAnteriores,
  getCheckInPendentes,
  periodoInicialAnteriores,
  SEM_SERVIDOR_PENDENTES,
  type PortasLista,
} from './checkInLista';

export interface CheckInListaProps {
  motorista: Motorista;
  somenteCheckIn?: boolean;
  somenteHistorico?: boolean;
}

/** The driver's scheduled check-ins: the pending ones and a search of past ones. */
export function CheckInLista({ motorista, somenteCheckIn, somenteHistorico }: CheckInListaProps) {
  const { ctx, providers } = usePagina(() => ({ checkIn: new CheckInProvider() }));
  const [
    {
      pendentes,
      anteriores,
      pesquisado,
      aba,
      pendentesSemConexao,
      anterioresSemConexao,
      falhaPendentes,
      falhaAnteriores,
    },
    estado,
  ] = useEstadoPagina(ctx, estadoInicialLista);
  const carga = useCarga(ctx);
  const [portas] = useState<PortasLista>(() => ({
    ctx,
    provider: providers.checkIn,
    estado,
    carga,
    idMotorista: motorista.id,
  }));
  const form = useFormulario<Periodo>(periodoInicialAnteriores(new Date()));
  const carregarPendentes = useCallback(() => getCheckInPendentes(portas), [portas]);
  const pesquisar = useCallback(
    () => getCheckInAnteriores(portas, form.getValues()),
    [portas, form],
  );
  const puxarPendentes = usePuxarParaAtualizar(ctx, carregarPendentes);
  const puxarAnteriores = usePuxarParaAtualizar(ctx, pesquisar);

  useAoAbrir(ctx, carregarPendentes, { aoFalhar: 'silencio', nome: 'getCheckInPendentes' });

  if (carga.carregando && !puxarPendentes.atualizando && !puxarAnteriores.atualizando) {
    return <Carregando rotulo="Carregando check-ins" />;
  }

  // Virtualised: a driver with hundreds of check-ins gets the cards on screen drawn, not all.
  const abaPendentes = (
    <FlatList
      data={pendentes}
      keyExtractor={chaveCheckIn}
      refreshControl={puxarPendentes.controle}
      // The first screen's worth: the rest follows in the next frames, after it shows.
      initialNumToRender={4}
      renderItem={({ item }) => (
        <CheckInItem
          checkIn={item}
          carregarCheckinPendentesOnClosed
          aoFechar={() => void carregarPendentes()}
        />
      )}
      ListHeaderComponent={
        pendentesSemConexao ? (
          <AvisoSemConexao
            dataHora={pendentesSemConexao.dataHora}
            detalhe={SEM_SERVIDOR_PENDENTES}
            atualizar={carregarPendentes}
          />
        ) : undefined
      }
      ListEmptyComponent={
        <View style={styles.centro}>
          {falhaPendentes ? <Text style={styles.falha}>{falhaPendentes}</Text> : null}
          <ButtonStandard texto="Carregar check-ins pendentes" onPress={carregarPendentes} />
        </View>
      }
      contentContainerStyle={styles.lista}
    />
  );

  const abaAnteriores = (
    <FlatList
      // A failed search shows its failure in place of the list.
      data={falhaAnteriores ? [] : anteriores}
      keyExtractor={chaveCheckIn}
      renderItem={({ item }) => <CheckInItem checkIn={item} />}
      refreshControl={puxarAnteriores.controle}
      ListHeaderComponent={
        <>
          <PeriodoDatas control={form.control} />
          <View style={styles.botao}>
            <ButtonStandard texto="Pesquisar" onPress={pesquisar} />
          </View>
          {anterioresSemConexao ? (
            <AvisoSemConexao
              dataHora={anterioresSemConexao.dataHora}
              detalhe={anterioresSemConexao.filtro}
            />
          ) : null}
        </>
      }
      ListEmptyComponent={
        falhaAnteriores ? (
          <Text style={[styles.vazio, styles.falha]}>{falhaAnteriores}</Text>
        ) : (
          <Text style={styles.vazio}>
            {pesquisado ? 'Nenhum Check-in encontrado.' : DICA_PESQUISA}
          </Text>
        )
      }
      contentContainerStyle={styles.lista}
      keyboardShouldPersistTaps="handled"
    />
  );

  if (somenteCheckIn) return abaPendentes;
  if (somenteHistorico) return abaAnteriores;
  return (
    <Abas
      indice={aba}
      aoMudar={(indice) => estado.mudar({ aba: indice })}
      abas={[
        { chave: 'pendentes', titulo: 'Check-in', conteudo: abaPendentes },
        { chave: 'anteriores', titulo: 'Anteriores', conteudo: abaAnteriores },
      ]}
    />
  );
}

const chaveCheckIn = (c: CheckIn) => `${c.tipoAgendamento}-${c.numeroAgendamento()}`;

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
  falha: { textAlign: 'center', fontSize: 16, color: cores.primaria, marginBottom: 16 },
});
