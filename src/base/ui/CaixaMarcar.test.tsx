/*
 * Presses a labelled check box twice and checks that its role, name and checked state follow as
 * assistive tech would read them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderComTema } from '@test/renderComTema';

import { CaixaMarcar } from './CaixaMarcar';

it('CaixaMarcar is one check box, named by its label, that tells its state', () => {
  // CaixaMarcar holds no state of its own, so this wrapper feeds each change back as the new
  // value.
  function Caixa() {
    const [marcado, setMarcado] = useState(false);
    return <CaixaMarcar label="Lembrar minha senha" marcado={marcado} onMudar={setMarcado} />;
  }
  renderComTema(<Caixa />);
  // The drawn box inside must stay hidden, or a second check box would be announced.
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  const caixa = screen.getByRole('checkbox', { name: 'Lembrar minha senha' });
  expect(caixa).not.toBeChecked();
  fireEvent.press(caixa);
  expect(screen.getByRole('checkbox', { name: 'Lembrar minha senha' })).toBeChecked();
  fireEvent.press(caixa);
  expect(screen.getByRole('checkbox', { name: 'Lembrar minha senha' })).not.toBeChecked();
});
