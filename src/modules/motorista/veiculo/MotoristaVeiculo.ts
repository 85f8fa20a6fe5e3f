import { registro, tabelaDe } from '@/base/campos/registro';
import {
  campoInteiro,
  campoInteiroTruncado,
  campoNumeroOuNulo,
  campoTexto,
  campoTextoOuNulo,
} from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/**
 * A tractor unit or trailer of a driver, as the company's server knows it. A map without
 * "MULTI_SETA" or "HOMOLOGACAO" reads them as empty, unlike a record built here.
 */
export class MotoristaVeiculo extends registro(Online, {
  /** 0 while not yet saved. */
  id: campoInteiroTruncado('ID'),
  idMotorista: campoInteiroTruncado('ID_MOTO_TRANSP'),
  /** As typed. */
  placa: campoTexto('PLACA'),
  /** Empty for a foreign plate. */
  uf: campoTexto('UF'),
  /** A `MotoristaVeiculoTipo` code. */
  tipo: campoInteiroTruncado('TIPO'),
  /** "S" when the tank has compartments with markers. */
  multiSeta: campoTexto('MULTI_SETA', '', { inicial: 'N' }),
  pesoMaximo: campoNumeroOuNulo('PESO_MAXIMO'),
  /** Kilograms, for a tank without compartments. */
  capacidade: campoNumeroOuNulo('CAPACIDADE'),
  /** The `codigo` of a server vehicle type. */
  tipoVeiculo: campoTextoOuNulo('TIPO_VEICULO'),
  capacitacao: campoNumeroOuNulo('CAPACITACAO'),
  vencimentoCapacitacao: campoTextoOuNulo('VENCTO_CAPACITACAO'),
  vencimentoAfericao: campoTextoOuNulo('VENCTO_AFERICAO'),
  numeroLacres: campoNumeroOuNulo('NR_LACRES'),
  renavam: campoTextoOuNulo('RENAVAM'),
  marca: campoTextoOuNulo('MARCA'),
  modelo: campoTextoOuNulo('MODELO'),
  ano: campoTextoOuNulo('ANO'),
  qtdEixos: campoNumeroOuNulo('QTD_EIXOS'),
  /** The company's reason for a rejection; carried, never edited. */
  justifReprovacao: campoTexto('JUSTIF_REPROVACAO'),
  homologacao: campoTexto('HOMOLOGACAO', '', { inicial: 'P' }),
  pais: campoInteiro('COD_PAIS'),
}) {
  /** For the log: every field but the country, in the table's order. */
  override toString(): string {
    const campos = Object.keys(camposMotoristaVeiculo.campos).filter((nome) => nome !== 'pais');
    const valores = campos.map(
      (nome) => `${nome}: ${String(this[nome as keyof MotoristaVeiculo])}`,
    );
    return `MotoristaVeiculo{${valores.join(', ')}}`;
  }
}

export const camposMotoristaVeiculo = tabelaDe(MotoristaVeiculo);
