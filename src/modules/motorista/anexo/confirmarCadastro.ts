/*
 * Checks the documents, saves what is pending and ends the registration wizard. confirmar decides
 * whether there is anything to save; salvar then stores the driver, his documents and finally the
 * local keys, in that order. The wizard's record remembers the last stored driver, which lets a
 * second attempt skip him.
 */
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import { comEspera } from '@/base/pagina/espera';
import {
  KEY_USER_CPF,
  KEY_USER_EMAIL,
  KEY_USER_ID,
  KEY_USER_PASSWORD,
  KEY_USER_RG_CI,
} from '@/base/configApp/chaves';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import type { EstadoAnexos } from '@/modules/shared/anexos/paginaAnexos';
import { anexosCompletos, NaoSalvo, textoFalhaSalvar } from '@/modules/shared/anexos/salvarAnexos';
import type { CadastroMotorista } from '@/modules/motorista/CadastroMotorista';
import { postarMotorista } from '@/modules/motorista/conferirMotorista';
import type { Motorista } from '@/modules/motorista/Motorista';
import type { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';

import type { DialogoAnexo } from './DialogoAnexo';
import { enviarAnexos } from './enviarAnexos';
import type { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

export interface PortasCadastro {
  ctx: PageContext;
  wait: CustomDialogs;
  estado: EstadoPagina<EstadoAnexos<DialogoAnexo>>;
  providers: { motorista: MotoristaProvider; anexo: MotoristaAnexoProvider };
  cadastro: CadastroMotorista;
  /** Ends the wizard: true when something was stored. */
  concluir: (salvo: boolean) => void;
}

async function gravarChaves(motorista: Motorista, existia: boolean) {
  await ConfigAppUtil.atualizar(KEY_USER_ID, String(motorista.id));
  ConfigAppUtil.saveMotoristaPrefs(motorista.id);
  await ConfigAppUtil.atualizar(KEY_USER_CPF, motorista.cpf);
  await ConfigAppUtil.atualizar(KEY_USER_RG_CI, motorista.rg);
  await ConfigAppUtil.atualizar(KEY_USER_EMAIL, motorista.email);
  // A new driver's password is not kept; he types it at his first login.
  if (existia) await ConfigAppUtil.atualizar(KEY_USER_PASSWORD, motorista.senha);
}

/**
 * Stores what the server lacks: the driver (unless this wizard already stored him as he is
 * now), then each changed document; a retry after a failure sends only what is still missing.
 */
async function salvar(p: PortasCadastro, motorista: Motorista) {
  const { cadastro, providers } = p;
  if (!cadastro.salvo || !motorista.equals(cadastro.salvo)) {
    const id = await postarMotorista(cadastro.gravacoes, providers.motorista, motorista);
    // An id below 1 means the driver was not stored, so no document may be sent under it.
    if (id < 1) throw new NaoSalvo();
    motorista.id = id;
    // Recorded before the documents go out, so a failed upload doesn't cause the driver to be
    // posted again; the id is set first so the copy carries it.
    cadastro.salvo = motorista.clone();
  }
  await enviarAnexos(providers.anexo, motorista, motorista.id, p.estado.get().dialogos);
  // Uses the id from the wizard's start, since motorista.id is positive by now even for a new
  // driver. A failed upload throws earlier and leaves the keys unwritten.
  await gravarChaves(motorista, cadastro.idInicial !== 0);
}

/** "Confirmar": every required document present, then the save, then the wizard ends. */
export async function confirmar(
  p: PortasCadastro,
  motorista: Motorista,
  motoristaAlterado: boolean,
): Promise<void> {
  const { ctx, estado, cadastro } = p;
  const { dialogos } = estado.get();
  if (!(await anexosCompletos(ctx, dialogos, { algum: true }))) return;
  // Once the wizard has stored a driver, step 1's flag no longer counts; only differences from
  // that stored driver do.
  const pendente =
    dialogos.some((d) => d.anexoAlterado) ||
    (cadastro.salvo ? !motorista.equals(cadastro.salvo) : motoristaAlterado);
  if (!pendente) {
    // Still true if an earlier attempt in this wizard stored the driver.
    p.concluir(cadastro.salvo !== undefined);
    return;
  }
  try {
    await comEspera(p.wait, 'Salvando...', () => salvar(p, motorista));
  } catch (erro) {
    // Returns without ending the wizard, so the driver can press "Confirmar" again.
    await Dialogos.erro(ctx, 'Atenção', textoFalhaSalvar(erro));
    return;
  }
  Snack.sucesso(ctx, 'Dados salvos com sucesso!');
  p.concluir(true);
}
