/*
 * Lists the driver's vehicles and starts every action on them. Opening the page reads the driver's
 * id into the store and then loads the list; a pull and the return from another page use the same
 * load, differing only in how waiting is shown. The cards and the add button call functions that
 * receive the store and provider in one bundle, and the screen follows the store.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB, Text } from 'react-native-paper';

import { comEspera } from '@/base/pagina/espera';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useCarga } from '@/base/pagina/useCarga';
import { usePagina } from '@/base/pagina/usePagina';
import { usePuxarParaAtualizar } from '@/base/pagina/usePuxarParaAtualizar';
import { cores } from '@/base/tema/cores';
import { useFundoAcimaDoSnack } from '@/base/ui/acimaDoSnack';

import { CartaoVeiculo } from './CartaoVeiculo';
import type { MotoristaVeiculo } from './MotoristaVeiculo';
import { MotoristaVeiculoProvider } from './MotoristaVeiculoProvider';
import {
  adicionarVeiculo,
  CANCELAR_VEICULO,
  carregarVeiculos,
  editarVeiculo,
  LIBERAR_VEICULO,
  lerIdMotorista,
  mudarHomologacaoVeiculo,
  type EstadoVeiculos,
  type PortasVeiculos,
} from './motoristaVeiculos';

/**
 * Exported so that the tests look for the very text the page shows.
 */
export const ERRO_LISTA = 'Erro ao carregar veículos';

/** The driver's vehicles with their approval status; adds one through the wizard. */
export function MotoristaVeiculosPage() {
  const { ctx, wait, providers } = usePagina(() => ({ veiculos: new MotoristaVeiculoProvider() }));
  // The id is undefined until it has been read on opening. The empty list meanwhile shows the
  // "Nenhum veículo cadastrado" text.
  const [estado, store] = useEstadoPagina<EstadoVeiculos>(ctx, () => ({
    idMotorista: undefined,
    lista: [],
  }));
  // Created once and kept, so the callbacks that depend on it aren't rebuilt on each render.
  const [portas] = useState<PortasVeiculos>(() => ({
    ctx,
    estado: store,
    provider: providers.veiculos,
  }));

  const fundoFab = useFundoAcimaDoSnack(16);
  const carga = useCarga(ctx);
  // A list that cannot be read leaves the one shown; the driver is told in a snack.
  const recarregar = useCallback(async () => {
    await carga.executar(
      () => comEspera(wait, 'Carregando veículos...', () => carregarVeiculos(portas)),
      { onde: 'carregarVeiculos', falha: ERRO_LISTA },
    );
  }, [carga, wait, portas]);

  // A pull has the list's own indicator instead of the wait overlay.
  const puxar = usePuxarParaAtualizar(
    ctx,
    useCallback(async () => {
      // Same load and same failure text as `recarregar`, without `comEspera`.
      await carga.executar(() => carregarVeiculos(portas), {
        onde: 'carregarVeiculos',
        falha: ERRO_LISTA,
      });
    }, [carga, portas]),
  );

  useAoAbrir(ctx, async function carregarDados() {
    // The id must be in the store before the load starts: `carregarVeiculos` is given only
    // `portas` and has no other way to receive it.
    const idMotorista = await lerIdMotorista();
    store.mudar({ idMotorista });
    await recarregar();
  });

  // `recarregar` is handed over, not called here: coming back from a vehicle that wasn't
  // inactivated loads nothing again.
  const abrir = useCallback(
    (v: MotoristaVeiculo) => void editarVeiculo(v, recarregar),
    [recarregar],
  );
  // Releasing and cancelling share one function and differ only in the constant passed. The
  // changed status reaches the card through the store, without a new list request.
  const liberar = useCallback(
    (v: MotoristaVeiculo) => void mudarHomologacaoVeiculo(portas, v, LIBERAR_VEICULO),
    [portas],
  );
  const cancelar = useCallback(
    (v: MotoristaVeiculo) => void mudarHomologacaoVeiculo(portas, v, CANCELAR_VEICULO),
    [portas],
  );

  // The page's own scrolling is off because the `FlatList` scrolls. Its keys join id and position,
  // so two entries with the same id would still get distinct keys, such as "5-0" and "5-1".
  return (
    <PaginaPadrao appBar={{ titulo: 'Veículos' }} rolavel={false}>
      {estado.lista.length === 0 ? (
        <View style={styles.vazio}>
          <Text style={styles.textoVazio}>Nenhum veículo cadastrado</Text>
        </View>
      ) : (
        <FlatList
          data={estado.lista}
          keyExtractor={(v, i) => `${v.id}-${i}`}
          contentContainerStyle={styles.lista}
          refreshControl={puxar.controle}
          renderItem={({ item }) => (
            <CartaoVeiculo veiculo={item} abrir={abrir} liberar={liberar} cancelar={cancelar} />
          )}
        />
      )}
      <FAB
        icon="plus"
        color={cores.branco}
        style={[styles.fab, { bottom: fundoFab }]}
        accessibilityLabel="Adicionar veículo"
        onPress={() => void adicionarVeiculo(portas, recarregar)}
      />
    </PaginaPadrao>
  );
}

/**
 * `paddingBottom` overrides the vertical 8 at the bottom only; the 96 lets the last card scroll
 * clear of the floating button.
 */
const styles = StyleSheet.create({
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 16, color: cores.primaria },
  lista: { paddingVertical: 8, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, backgroundColor: cores.primaria },
});
