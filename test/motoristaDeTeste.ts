import { Motorista } from '@/modules/motorista/Motorista';

import { DEMO } from './standInServer';

/** A new driver with every field the registration asks for filled. */
export const motoristaCompleto = (extra: Partial<Motorista> = {}) =>
  new Motorista({
    nome: 'Ana Lima',
    cpf: '529.982.247-25',
    rg: '12.345.678-9',
    cnh: '12345678901',
    validadeCnh: '01/01/2030',
    email: 'ana.lima@example.com',
    senha: 'segredo1',
    nacionalidade: DEMO.codNacionalidade,
    dataNascimento: '02/03/1990',
    ddd: 16,
    telefone: '999990000',
    ...extra,
  });

/** The stand-in's demo driver, as the home page hands him on. */
export const motoristaDemo = () =>
  new Motorista({ id: DEMO.motorista.id, nome: DEMO.motorista.nome, cpf: DEMO.motorista.cpf });
