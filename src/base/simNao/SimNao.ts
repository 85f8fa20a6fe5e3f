import { DropDown, type ItemDrop } from '@/base/ui/DropDown';

/** The yes/no choice of the forms, stored as "S"/"N". */
export class SimNao {
  constructor(
    readonly codigo: 'S' | 'N',
    readonly descricao: string,
  ) {}

  static readonly list: readonly SimNao[] = [new SimNao('S', 'Sim'), new SimNao('N', 'Não')];

  static listCombo(): ItemDrop[] {
    return DropDown.criarDrop(
      SimNao.list.map((s) => ({ codigo: s.codigo, descricao: s.descricao })),
    );
  }
}
