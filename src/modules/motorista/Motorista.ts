import { Online } from '@/base/online/Online';

/** The driver as the company's server knows him. */
export class Motorista extends Online {
  id = 0;
  nome = '';
  /** As held in the form field: with the CPF mask when typed in the app. */
  cpf = '';
  cnh = '';
  validadeCnh = '';
  email = '';
  senha = '';
  homologacao = '';
  homologacaoAlteracao = '';
  nacionalidade = 0;
  rg = '';
  ruc = '';
  rucDV = '';
  dataNascimento = '';
  ddd = 0;
  telefone = '';

  constructor(init: Partial<Motorista> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): Motorista {
    return new Motorista({ ...this });
  }

  equals(outro: Motorista): boolean {
    return camposMotorista.every((campo) => this[campo] === outro[campo]);
  }

  hashCode(): number {
    return camposDoHash.reduce((hash, campo) => hash ^ hashDe(this[campo]), 0);
  }
}

const camposMotorista = [
  'id',
  'nome',
  'cpf',
  'cnh',
  'validadeCnh',
  'email',
  'senha',
  'homologacao',
  'homologacaoAlteracao',
  'nacionalidade',
  'rg',
  'ruc',
  'rucDV',
  'dataNascimento',
  'ddd',
  'telefone',
] as const;

// These five do not take part in the hash (equal records still hash alike).
const foraDoHash: readonly string[] = ['nacionalidade', 'rg', 'ruc', 'rucDV', 'ddd'];
const camposDoHash = camposMotorista.filter((campo) => !foraDoHash.includes(campo));

function hashDe(valor: string | number): number {
  if (typeof valor === 'number') return valor | 0;
  let hash = 0;
  for (let i = 0; i < valor.length; i++) hash = (Math.imul(31, hash) + valor.charCodeAt(i)) | 0;
  return hash;
}
