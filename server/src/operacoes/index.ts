/*
 * Merges the handlers of the domain modules into two lookup tables, one for operations that answer
 * rows and one for downloads that answer a file. Spread order matters: on a repeated key the later
 * module silently replaces the earlier, so names must stay unique.
 */
import { downloadsAnexo, operacoesAnexo } from './anexos';
import { downloadsCheckin, operacoesCheckin } from './checkins';
import type { Download, Operacao } from './contexto';
import { operacoesMensagem } from './mensagens';
import { operacoesMotorista } from './motoristas';
import { operacoesVeiculo } from './veiculos';

export type { Contexto } from './contexto';

export const OPERACOES: Readonly<Record<string, Operacao>> = {
  ...operacoesMotorista,
  ...operacoesAnexo,
  ...operacoesVeiculo,
  ...operacoesCheckin,
  ...operacoesMensagem,
};

export const DOWNLOADS: Readonly<Record<string, Download>> = {
  ...downloadsAnexo,
  ...downloadsCheckin,
};

/** The device-information sender reads its answer from "post", every other call from "get_lista". */
export function chaveResposta(operacao: string): string {
  return operacao === 'GRAVA_INFO_APARELHO' ? 'post' : 'get_lista';
}
