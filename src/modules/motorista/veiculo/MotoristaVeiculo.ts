import {
  campoInteiro,
  campoInteiroTruncado,
  campoNumeroOuNulo,
  campoTexto,
  campoTextoOuNulo,
  tabelaDeCampos,
} from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** A tractor unit or trailer of a driver, as the company's server knows it. */
export class MotoristaVeiculo extends Online {
  /** 0 while not yet saved. */
  id = 0;
  idMotorista = 0;
  /** As typed. */
  placa = '';
  /** Empty for a foreign plate. */
  uf = '';
  /** A `MotoristaVeiculoTipo` code. */
  tipo = 0;
  /** "S" when the tank has compartments with markers. */
  multiSeta = 'N';
  pesoMaximo: number | null = null;
  /** Kilograms, for a tank without compartments. */
  capacidade: number | null = null;
  /** The `codigo` of a server vehicle type. */
  tipoVeiculo: string | null = null;
  capacitacao: number | null = null;
  vencimentoCapacitacao: string | null = null;
  vencimentoAfericao: string | null = null;
  numeroLacres: number | null = null;
  renavam: string | null = null;
  marca: string | null = null;
  modelo: string | null = null;
  ano: string | null = null;
  qtdEixos: number | null = null;
  /** The company's reason for a rejection; carried, never edited. */
  justifReprovacao = '';
  homologacao = 'P';
  pais = 0;

  constructor(init: Partial<MotoristaVeiculo> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): MotoristaVeiculo {
    return camposMotoristaVeiculo.clone(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof MotoristaVeiculo && camposMotoristaVeiculo.equals(this, outro);
  }

  hashCode(): number {
    return camposMotoristaVeiculo.hashCode(this);
  }

  /** For the log: every field but the country, in the table's order. */
  override toString(): string {
    const campos = Object.keys(camposMotoristaVeiculo.campos).filter((nome) => nome !== 'pais');
    const valores = campos.map(
      (nome) => `${nome}: ${String(this[nome as keyof MotoristaVeiculo])}`,
    );
    return `MotoristaVeiculo{${valores.join(', ')}}`;
  }
}

// A map without "MULTI_SETA" or "HOMOLOGACAO" reads them as empty, unlike a record built here.
export const camposMotoristaVeiculo = tabelaDeCampos(
  (init: Partial<MotoristaVeiculo>) => new MotoristaVeiculo(init),
  {
    id: campoInteiroTruncado('ID'),
    idMotorista: campoInteiroTruncado('ID_MOTO_TRANSP'),
    placa: campoTexto('PLACA'),
    uf: campoTexto('UF'),
    tipo: campoInteiroTruncado('TIPO'),
    multiSeta: campoTexto('MULTI_SETA'),
    pesoMaximo: campoNumeroOuNulo('PESO_MAXIMO'),
    capacidade: campoNumeroOuNulo('CAPACIDADE'),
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
    justifReprovacao: campoTexto('JUSTIF_REPROVACAO'),
    homologacao: campoTexto('HOMOLOGACAO'),
    pais: campoInteiro('COD_PAIS'),
  },
);
