/*
 * Shows the first step of the vehicle wizard and hands the checked values to the next one. On
 * opening, the page loads parameters, lists and the vehicle through one bundle of store, form and
 * providers; the form then draws from the store's state. "Continuar" validates and passes the
 * values on together with the received vehicle, its copy and the record of earlier saves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { Estado } from '@/base/estado/Estado';
import { SimNao } from '@/base/simNao/SimNao';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';
import { PaisProvider } from '@/modules/shared/pais/PaisProvider';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import { CadastroVeiculo } from './CadastroVeiculo';
import { FormularioVeiculo } from './FormularioVeiculo';
import { CAMPOS_VAZIOS, type CamposVeiculo } from './formularioVeiculo';
import {
  cargasDasListas,
  carregarParametros,
  carregarVeiculo,
  ESTADO_INICIAL,
  mudarPais,
  type PortasDadosVeiculo,
} from './dadosVeiculo';
import { continuar } from './motoristaVeiculosAddStep';
import { MotoristaVeiculoTipo } from './MotoristaVeiculoTipo';
import { TipoVeiculoProvider } from './tipoVeiculo/TipoVeiculoProvider';

/**
 * These lists need no server, so they are built once when the module loads and shared by every
 * opening of the page.
 */
const FIXOS = {
  tipos: MotoristaVeiculoTipo.listCombo(),
  estados: Estado.listCombo(),
  simNao: SimNao.listCombo(),
};

/** Step 1 of 3 of a new vehicle: its data. Nothing is posted here. */
export function MotoristaVeiculosAddStepPage() {
  const { veiculo } = usePaginaParams<'MotoristaVeiculosAddStepPage'>();
  const { ctx, providers } = usePagina(() => ({
    parametros: new ParametrosProvider(),
    tiposVeiculo: new TipoVeiculoProvider(),
    paises: new PaisProvider(),
  }));
  // The page works on a clone, leaving the vehicle from the parameters as it came. `continuar`
  // receives both. The state initialiser runs once, so later renders keep the same copy.
  const [copia] = useState(() => veiculo.clone());
  // What a failed save of a later step left on the server, kept while the wizard lives.
  const [cadastro] = useState(() => new CadastroVeiculo());
  const form = useFormulario<CamposVeiculo>(CAMPOS_VAZIOS);
  const [estado, store] = useEstadoPagina(ctx, () => ESTADO_INICIAL);
  // Held in state so that the loaders and the country handler work with one and the same object
  // across renders.
  const [portas] = useState<PortasDadosVeiculo>(() => ({ estado: store, form, providers }));
  // A vehicle under analysis can be looked at but not edited. The status is read from the copy,
  // not from the form.
  const somenteLeitura = copia.homologacao === Homologacao.analise.codigo;

  // Started together; each that fails leaves its list empty, unreported.
  useAoAbrir(
    ctx,
    [
      function getParametros() {
        return carregarParametros(portas);
      },
      ...cargasDasListas(portas),
      function carregarDados() {
        return carregarVeiculo(portas, copia);
      },
    ],
    { aoFalhar: 'silencio' },
  );

  // `handleSubmit` calls `continuar` only when validation passes; otherwise the messages appear
  // and the page stays. The same `cadastro` goes along each time, so returning to this step and
  // continuing again doesn't start a fresh record.
  const aoContinuar = form.handleSubmit((valores) => continuar(veiculo, copia, valores, cadastro));

  // Id 0 gives the title "Adicionar Veículo", another id "Editar Veículo". `mostrarUf` closes the
  // loop of a country change: the form reports it, `mudarPais` gets the store, and the new state
  // comes back as a prop.
  return (
    <PaginaPadrao
      appBar={{ titulo: `${copia.id !== 0 ? 'Editar' : 'Adicionar'} Veículo` }}
      readOnly={somenteLeitura}
    >
      <Text style={styles.passo}>Passo 1 de 3</Text>
      <Divider style={styles.divisor} />
      <FormularioVeiculo
        form={form}
        combos={{ ...FIXOS, paises: estado.paises, tiposVeiculo: estado.tiposVeiculo }}
        mostrarUf={estado.mostrarUf}
        maxPlaca={8}
        aoMudarPais={(pais) => mudarPais(portas, pais)}
      />
      <View style={styles.botao}>
        <ButtonStandard texto="Continuar" onPress={aoContinuar} />
      </View>
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  passo: { fontWeight: 'bold', fontSize: 18, color: cores.primaria, textAlign: 'center' },
  divisor: { marginVertical: 10 },
  botao: { marginTop: 16 },
});
