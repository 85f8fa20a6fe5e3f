/*
 * Checks that a page's readOnly reaches the fields inside it without being repeated on each. One
 * form with a text field, a date, a combo and a checkbox is rendered in both modes, and each
 * control is probed by what a user could still do with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { renderComTema } from '@test/renderComTema';

import { CaixaMarcar } from './CaixaMarcar';
import { CampoData } from './CampoData';
import { ComboDrop } from './ComboDrop';
import { TextForm } from './TextForm';

interface Dados {
  nome: string;
  email: string;
  nascimento: string;
  nacionalidade: number;
}

function Formulario({ readOnly, aoMarcar }: { readOnly: boolean; aoMarcar: () => void }) {
  const form = useForm<Dados>({
    defaultValues: { nome: 'João', email: '', nascimento: '01/02/1990', nacionalidade: 1 },
  });
  return (
    <PaginaPadrao readOnly={readOnly}>
      <TextForm control={form.control} name="nome" label="Nome" />
      {/* Its own setting wins over the page's. */}
      <TextForm control={form.control} name="email" label="E-mail" readOnly={false} />
      <CampoData
        control={form.control}
        name="nascimento"
        label="Data Nascimento*"
        primeiraData={new Date(1900, 0, 1)}
        ultimaData={new Date(2024, 2, 20)}
      />
      <ComboDrop
        control={form.control}
        name="nacionalidade"
        label="Nacionalidade"
        itens={[
          { valor: 1, texto: 'Brasileira' },
          { valor: 2, texto: 'Paraguaia' },
        ]}
      />
      <CaixaMarcar label="Lembrar" marcado={false} onMudar={aoMarcar} />
    </PaginaPadrao>
  );
}

it.each([true, false])('a read-only page (%p) sets every field it holds', (readOnly) => {
  const aoMarcar = jest.fn();
  renderComTema(<Formulario readOnly={readOnly} aoMarcar={aoMarcar} />);

  expect(screen.getByTestId('nome').props.editable).toBe(!readOnly);
  // Stays editable in both runs, because the field's own readOnly={false} beats the page's
  // setting.
  expect(screen.getByTestId('email').props.editable).toBe(true);
  expect(screen.queryByTestId('nascimento-toque') === null).toBe(readOnly);
  fireEvent.press(screen.getByTestId('nacionalidade'));
  // Nationality 1 is chosen, so "Brasileira" may show with the list closed; "Paraguaia" is the
  // other choice and tells whether the press opened the list.
  expect(screen.queryByText('Paraguaia') === null).toBe(readOnly);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Lembrar' }));
  // The checkbox is still found when read-only, but pressing it must not reach aoMarcar.
  expect(aoMarcar).toHaveBeenCalledTimes(readOnly ? 0 : 1);
});
