import type { ItemDrop } from '@/base/ui/DropDown';
import { DropDown } from '@/base/ui/DropDown';
import { AllowEmpty, CustomValidator, type Validator } from '@/base/validators/Validator';
import type { Pais } from '@/modules/shared/pais/Pais';
import { PaisController } from '@/modules/shared/pais/PaisController';
import type { Parametros } from '@/modules/shared/parametros/Parametros';

import { MotoristaVeiculo } from './MotoristaVeiculo';

// The vehicle's data form, shared by the add wizard's first step and the edit page's data tab.

/** The form's values: texts as typed, the drop-downs' chosen values ('' while none). */
export interface CamposVeiculo {
  tipo: number | '';
  pais: number | '';
  tipoVeiculo: string;
  placa: string;
  ano: string;
  uf: string;
  renavam: string;
  qtdEixos: string;
  multiSeta: string;
  marca: string;
  modelo: string;
  capacidade: string;
  pesoMaximo: string;
  capacitacao: string;
  numeroLacres: string;
  vencimentoCapacitacao: string;
  vencimentoAfericao: string;
}

export const CAMPOS_VAZIOS: CamposVeiculo = {
  tipo: '',
  pais: '',
  tipoVeiculo: '',
  placa: '',
  ano: '',
  uf: '',
  renavam: '',
  qtdEixos: '',
  multiSeta: '',
  marca: '',
  modelo: '',
  capacidade: '',
  pesoMaximo: '',
  capacitacao: '',
  numeroLacres: '',
  vencimentoCapacitacao: '',
  vencimentoAfericao: '',
};

/** The range of both date pickers. */
export const PRIMEIRA_DATA = new Date(2000, 0, 1);
export const ULTIMA_DATA = new Date(2101, 0, 1);

export const CAPACIDADE_MENOR = 'Capacidade menor\nque 1000 quilos';

const texto = (valor: string | number | null) => (valor === null ? '' : String(valor));

/** A saved vehicle's values in the form; numbers in their usual decimal text. */
export function camposDoVeiculo(v: MotoristaVeiculo, ufs: readonly string[]): CamposVeiculo {
  return {
    tipo: v.tipo === 0 ? '' : v.tipo,
    pais: v.pais === 0 ? '' : v.pais,
    tipoVeiculo: v.tipoVeiculo ?? '',
    placa: v.placa,
    ano: texto(v.ano),
    uf: ufs.includes(v.uf) ? v.uf : '',
    renavam: texto(v.renavam),
    qtdEixos: texto(v.qtdEixos),
    multiSeta: v.multiSeta === 'S' || v.multiSeta === 'N' ? v.multiSeta : '',
    marca: texto(v.marca),
    modelo: texto(v.modelo),
    capacidade: v.multiSeta === 'N' ? texto(v.capacidade) : '',
    pesoMaximo: texto(v.pesoMaximo),
    capacitacao: texto(v.capacitacao),
    numeroLacres: texto(v.numeroLacres),
    vencimentoCapacitacao: texto(v.vencimentoCapacitacao),
    vencimentoAfericao: texto(v.vencimentoAfericao),
  };
}

const numeroOuNulo = (t: string) => (t.trim() === '' ? null : Number(t));
const textoOuNulo = (t: string) => (t === '' ? null : t);

/** The vehicle with the form's values: empty optional fields become null. */
export function veiculoDoFormulario(copia: MotoristaVeiculo, c: CamposVeiculo): MotoristaVeiculo {
  return new MotoristaVeiculo({
    ...copia,
    placa: c.placa,
    uf: c.uf,
    tipo: c.tipo === '' ? 0 : c.tipo,
    multiSeta: c.multiSeta,
    tipoVeiculo: textoOuNulo(c.tipoVeiculo),
    pais: c.pais === '' ? 0 : c.pais,
    pesoMaximo: numeroOuNulo(c.pesoMaximo),
    capacidade: numeroOuNulo(c.capacidade),
    capacitacao: numeroOuNulo(c.capacitacao),
    numeroLacres: numeroOuNulo(c.numeroLacres),
    qtdEixos: numeroOuNulo(c.qtdEixos),
    vencimentoCapacitacao: textoOuNulo(c.vencimentoCapacitacao),
    vencimentoAfericao: textoOuNulo(c.vencimentoAfericao),
    renavam: textoOuNulo(c.renavam),
    marca: textoOuNulo(c.marca),
    modelo: textoOuNulo(c.modelo),
    ano: textoOuNulo(c.ano),
  });
}

/**
 * The capacity of a vehicle without compartments: required, and at least 1000 kg unless 0.
 * With compartments it may stay empty.
 */
export function validadoresCapacidade(multiSeta: string, mensagem = CAPACIDADE_MENOR): Validator[] {
  if (multiSeta !== 'N') return [new AllowEmpty()];
  return [
    new CustomValidator((valor) => {
      if (!valor) return 'Não informado';
      const numero = Number(valor);
      return numero < 1000 && numero !== 0 ? mensagem : undefined;
    }),
  ];
}

/**
 * Whether the state field shows for a country: only for the company's own country. Without the
 * company's parameters it stays as it was.
 */
export function ufVisivel(pais: unknown, parametros: readonly Parametros[], atual: boolean) {
  const proprio = parametros[0];
  return proprio ? pais === proprio.codPais : atual;
}

export function comboPaises(paises: readonly Pais[]): ItemDrop[] {
  return DropDown.criarDrop(paises.map((p) => PaisController.toMapWithFlag(p)));
}
