/*
 * Runs the search for an existing vehicle as a loop of dialog and page. `show` loads the lists,
 * then opens `ConteudoBusca`, whose form queries the provider and closes with the vehicle found
 * plus its own values. `show` keeps those values, marks the vehicle with the driver's id, pushes
 * the edit page and, once that page is left, mounts the dialog again from what it kept. Since each
 * round mounts new content, whatever must outlast a round has to travel through `fechar` and the
 * variables outside the loop.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Estado } from '@/base/estado/Estado';
import { log } from '@/util/log';
import type { PageContext } from '@/base/pagina/PageContext';
import { comEspera } from '@/base/pagina/espera';
import { useFormulario } from '@/base/pagina/useFormulario';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { cores } from '@/base/tema/cores';
import { ComboDrop } from '@/base/ui/ComboDrop';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { Dialogos } from '@/base/ui/Dialogos';
import type { ItemDrop } from '@/base/ui/DropDown';
import { formatadores } from '@/base/ui/formatadores';
import { TextForm } from '@/base/ui/TextForm';
import { AcoesDialogo } from '@/base/ui/AcoesDialogo';
import { PaisProvider } from '@/modules/shared/pais/PaisProvider';
import type { Parametros } from '@/modules/shared/parametros/Parametros';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import { comboPaises, ufVisivel } from './formularioVeiculo';
import type { MotoristaVeiculo } from './MotoristaVeiculo';
import { MotoristaVeiculoProvider } from './MotoristaVeiculoProvider';

/**
 * `''` in `pais` or `uf` means nothing chosen.
 */
interface CamposBusca {
  pais: number | '';
  uf: string;
  placa: string;
  renavam: string;
}

/**
 * `valores` and `mostrarUf` are only the starting state of one round; later edits live in the form
 * until `fechar` hands them back. Calling `fechar` without a result means cancelled.
 */
interface Props {
  ctx: PageContext;
  paises: ItemDrop[];
  parametros: Parametros[];
  valores: CamposBusca;
  mostrarUf: boolean;
  provider: MotoristaVeiculoProvider;
  fechar: Fechar<{ veiculo: MotoristaVeiculo; valores: CamposBusca; mostrarUf: boolean }>;
}

const ESTADOS = Estado.listCombo();
const DIGITOS = [formatadores.somenteDigitos];

function ConteudoBusca({ ctx, paises, parametros, valores, provider, fechar, ...props }: Props) {
  const form = useFormulario<CamposBusca>(valores);
  const [mostrarUf, setMostrarUf] = useState(props.mostrarUf);
  // The initializer form of `useState` builds the wait dialog once per mount, so the same object
  // opens and closes it across renders.
  const [wait] = useState(() => new CustomDialogs(ctx));

  // `handleSubmit` calls this only when the fields pass validation. The country is not part of the
  // query: it just decides whether the state field is shown. An empty `uf` goes as null, so no
  // state is sent as text.
  const consultar = form.handleSubmit(async (c) => {
    const veiculo = await comEspera(wait, 'Consultando...', () =>
      provider.getListVecExistente({
        placa: c.placa,
        uf: c.uf === '' ? null : c.uf,
        renavam: c.renavam,
      }),
    );
    // An id of 0 is how the provider says nothing matched. The dialog then stays open under the
    // error, with the typed values intact for another try.
    if (veiculo.id !== 0) {
      fechar({ veiculo, valores: form.getValues(), mostrarUf });
      return;
    }
    await Dialogos.erro(ctx, 'Veiculo', 'Veiculo não encontrado');
  });

  return (
    <>
      <Dialog.Title style={styles.titulo}>Consultar veiculo</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.campos} keyboardShouldPersistTaps="handled">
          <ComboDrop
            control={form.control}
            name="pais"
            label="País"
            itens={paises}
            obrigatorio
            onChange={(pais) => setMostrarUf(ufVisivel(pais, parametros, mostrarUf))}
          />
          {mostrarUf ? (
            <ComboDrop control={form.control} name="uf" label="UF" itens={ESTADOS} obrigatorio />
          ) : null}
          <TextForm
            control={form.control}
            name="placa"
            label="Placa"
            maxLength={7}
            autoCapitalize="characters"
          />
          <TextForm
            control={form.control}
            name="renavam"
            label="Renavam"
            maxLength={11}
            keyboardType="number-pad"
            formatadores={DIGITOS}
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <AcoesDialogo aoCancelar={() => fechar()} confirmar="Consultar" aoConfirmar={consultar} />
    </>
  );
}

/**
 * Finds a vehicle the company already has by plate, state and registry number and opens it for
 * linking to the driver. The dialog makes way while that page is shown and comes back, with what
 * was typed, when it closes; it ends with "Cancelar".
 */
export class DialogoBuscarVeiculo {
  private readonly provider = new MotoristaVeiculoProvider();

  constructor(
    readonly ctx: PageContext,
    readonly idMotorista: number,
  ) {}

  /**
   * The returned promise settles only when the whole search is over, not after the first vehicle.
   * Both lists load at the same time, and each catches its own failure, so one that cannot be
   * loaded leaves an empty list and the dialog still opens.
   */
  async show(): Promise<void> {
    const [paises, parametros] = await Promise.all([
      new PaisProvider()
        .getPaises()
        .then(comboPaises)
        .catch((erro: unknown) => falhou('getPaises', erro, [] as ItemDrop[])),
      new ParametrosProvider()
        .getParametros()
        .catch((erro: unknown) => falhou('getParametros', erro, [] as Parametros[])),
    ]);
    // Declared outside the loop so that they survive from one round to the next. The country
    // starts as that of the first parameters record; without one it is '' and has to be chosen.
    let valores: CamposBusca = {
      pais: parametros[0]?.codPais ?? '',
      uf: '',
      placa: '',
      renavam: '',
    };
    let mostrarUf = true;
    for (;;) {
      // Resolves when the content calls `fechar`, with the vehicle or with nothing.
      const achado = await mostrarDialogo<{
        veiculo: MotoristaVeiculo;
        valores: CamposBusca;
        mostrarUf: boolean;
      }>(
        (fechar) => (
          <ConteudoBusca
            ctx={this.ctx}
            paises={paises}
            parametros={parametros}
            valores={valores}
            mostrarUf={mostrarUf}
            provider={this.provider}
            fechar={fechar}
          />
        ),
        { dismissable: false, ctx: this.ctx, rotulo: 'Consultar veiculo', testID: 'dialogo-busca' },
      );
      // The only way out of the loop: cancelled, or the page that opened the search is gone, in
      // which case nothing may be pushed on top.
      if (!achado || !this.ctx.current) return;
      ({ valores, mostrarUf } = achado);
      // Set before the push, as the edit page receives this same object and needs to know which
      // driver the vehicle is being linked to.
      achado.veiculo.idMotorista = this.idMotorista;
      // Awaiting the push is what holds the next round back; without it the dialog would reopen
      // over the page just shown.
      await NavigatorUtil.push('MotoristaVeiculosEditPage', {
        veiculo: achado.veiculo,
        registrar: true,
      });
    }
  }
}

/**
 * Logs the failure and answers `vazio`, typed like the expected result, so that `Promise.all`
 * never sees a rejection from either load.
 */
function falhou<T>(onde: string, erro: unknown, vazio: T): T {
  log(`Erro em ${onde}: ${mensagemDoErro(erro)}`);
  return vazio;
}

const styles = StyleSheet.create({
  titulo: { textAlign: 'center', fontWeight: '700', color: cores.primaria },
  area: { paddingHorizontal: 16, borderColor: 'transparent' },
  campos: { gap: 4, paddingVertical: 4 },
});
