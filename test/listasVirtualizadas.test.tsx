import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { verificarAvisos } from './avisosNoConsole';

const lista = (itens: string[]) => (
  <FlatList data={itens} keyExtractor={(i) => i} renderItem={({ item }) => <Text>{item}</Text>} />
);

it("keeps a list's batched cell update inside act while the test awaits something else", async () => {
  const { rerender } = render(lista(['a']));
  rerender(lista(['a', 'b']));
  // As a round trip to the stand-in or to SQLite outlasting the list's batching period would: a
  // timer of the same period fires after the list's own.
  await new Promise((fim) => setTimeout(fim, 50));
  verificarAvisos();
  expect(screen.getByText('b')).toBeTruthy();
});
