/*
 * Loads what the vehicle form needs and writes it to two places: the page state, for the choice
 * lists, the parameters and the visibility of the state field, and the form, for the values
 * themselves. The loaders share one object of ports and each changes just its own keys of the page
 * state.
 */
import type { UseFormReturn } from 'react-hook-form';

import { KEY_USER_ID } from '@/base/configApp/chaves';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { ItemDrop } from '@/base/ui/DropDown';
import { Estado } from '@/base/estado/Estado';
import type { PaisProvider } from '@/modules/shared/pais/PaisProvider';
import type { Parametros } from '@/modules/shared/parametros/Parametros';
import type { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';

import { camposDoVeiculo, comboPaises, ufVisivel, type CamposVeiculo } from './formularioVeiculo';
import type { MotoristaVeiculo } from './MotoristaVeiculo';
import type { TipoVeiculoProvider } from './tipoVeiculo/TipoVeiculoProvider';
import { comboTiposVeiculo } from './tipoVeiculo/TipoVeiculo';

export interface EstadoDadosVeiculo {
  paises: ItemDrop[];
  tiposVeiculo: ItemDrop[];
  parametros: Parametros[];
  /**
   * Whether the state field is shown; mudarPais works it out again for a given country.
   */
  mostrarUf: boolean;
}

export const ESTADO_INICIAL: EstadoDadosVeiculo = {
  paises: [],
  tiposVeiculo: [],
  parametros: [],
  mostrarUf: true,
};

export interface PortasDadosVeiculo {
  estado: EstadoPagina<EstadoDadosVeiculo>;
  form: UseFormReturn<CamposVeiculo>;
  providers: {
    parametros: ParametrosProvider;
    tiposVeiculo: TipoVeiculoProvider;
    paises: PaisProvider;
  };
}

/** The company's parameters; their country is preselected unless `preselecionar` is off. */
export async function carregarParametros(p: PortasDadosVeiculo, preselecionar = true) {
  const parametros = await p.providers.parametros.getParametros();
  // Stored before the country is set, because mudarPais reads the parameters from the page state.
  p.estado.mudar({ parametros });
  const primeiro = parametros[0];
  // An empty answer leaves the form alone. For a stored vehicle preselecionar has to be off, or
  // the company's country could replace the vehicle's own when this load ends last.
  if (primeiro && preselecionar) {
    p.form.setValue('pais', primeiro.codPais);
    p.estado.mudar({ mostrarUf: true });
  }
}

export async function carregarTiposVeiculo(p: PortasDadosVeiculo) {
  const tipos = await p.providers.tiposVeiculo.getTipoVeiculo();
  p.estado.mudar({ tiposVeiculo: comboTiposVeiculo(tipos) });
}

export async function carregarPaises(p: PortasDadosVeiculo) {
  p.estado.mudar({ paises: comboPaises(await p.providers.paises.getPaises()) });
}

/** The form's lists that every vehicle page loads as it opens, each reported under its name. */
export function cargasDasListas(p: PortasDadosVeiculo) {
  // The functions' own names are what gets reported, so renaming one or turning it into an
  // anonymous arrow changes the report.
  return [
    function getTipoVeiculo() {
      return carregarTiposVeiculo(p);
    },
    function getPaises() {
      return carregarPaises(p);
    },
  ];
}

/** A saved vehicle's values go into the form. */
export async function carregarVeiculo(p: PortasDadosVeiculo, veiculo: MotoristaVeiculo) {
  // Read as the other vehicle pages do; the vehicle already names its driver.
  await ConfigAppUtil.ler(KEY_USER_ID);
  // Id 0 is a vehicle not stored yet, so the form keeps its initial values.
  if (veiculo.id === 0) return;
  // reset also makes these values the form's defaults, so a vehicle just loaded does not count as
  // edited.
  p.form.reset(
    camposDoVeiculo(
      veiculo,
      Estado.list.map((e) => e.codigo),
    ),
  );
}

export function mudarPais(p: PortasDadosVeiculo, pais: unknown) {
  // Until carregarParametros has run, parametros is the empty initial list, and ufVisivel decides
  // with that and the present visibility.
  const { parametros, mostrarUf } = p.estado.get();
  p.estado.mudar({ mostrarUf: ufVisivel(pais, parametros, mostrarUf) });
}
