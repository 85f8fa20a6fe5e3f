/*
 * Holds the fixed list of states and turns it into drop-down items. The list is built once, when
 * the class is loaded, and its order is the order shown to the user.
 */
import { DropDown, type ItemDrop } from '@/base/ui/DropDown';

/** A Brazilian federative unit. */
export class Estado {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}

  // Spelled as the company's records spell them ("Espirito Santo"); MS comes before MT.
  static readonly list: readonly Estado[] = [
    new Estado('AC', 'Acre'),
    new Estado('AL', 'Alagoas'),
    new Estado('AP', 'Amapá'),
    new Estado('AM', 'Amazonas'),
    new Estado('BA', 'Bahia'),
    new Estado('CE', 'Ceará'),
    new Estado('DF', 'Distrito Federal'),
    new Estado('ES', 'Espirito Santo'),
    new Estado('GO', 'Goiás'),
    new Estado('MA', 'Maranhão'),
    new Estado('MS', 'Mato Grosso do Sul'),
    new Estado('MT', 'Mato Grosso'),
    new Estado('MG', 'Minas Gerais'),
    new Estado('PA', 'Pará'),
    new Estado('PB', 'Paraíba'),
    new Estado('PR', 'Paraná'),
    new Estado('PE', 'Pernambuco'),
    new Estado('PI', 'Piauí'),
    new Estado('RJ', 'Rio de Janeiro'),
    new Estado('RN', 'Rio Grande do Norte'),
    new Estado('RS', 'Rio Grande do Sul'),
    new Estado('RO', 'Rondônia'),
    new Estado('RR', 'Roraima'),
    new Estado('SC', 'Santa Catarina'),
    new Estado('SP', 'São Paulo'),
    new Estado('SE', 'Sergipe'),
    new Estado('TO', 'Tocantins'),
  ];

  /**
   * Maps each state to a plain object for DropDown.criarDrop, which yields the code as valor and
   * the name as texto: AC becomes { valor: 'AC', texto: 'Acre' }. The list itself is left
   * untouched.
   */
  static listCombo(): ItemDrop[] {
    return DropDown.criarDrop(
      Estado.list.map((e) => ({ codigo: e.codigo, descricao: e.descricao })),
    );
  }
}
