/*
 * Checks that the progress ring of ImagemBytes follows the picture on show, not just the first one
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderComTema } from '@test/renderComTema';

import { ImagemBytes } from './ImagemBytes';

/**
 * Only the last byte differs, so png(1) and png(2) count as two pictures.
 */
const png = (n: number) =>
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, n]);

it('shows a ring until the picture is drawn, and again for the next picture', () => {
  const { rerender } = renderComTema(
    <ImagemBytes bytes={png(1)} rotulo="CNH" style={{ width: 300, height: 300 }} />,
  );
  expect(screen.getByLabelText('Abrindo CNH')).toBeTruthy();
  // The test ends the load by hand, as no real decoding takes place.
  fireEvent(screen.getByLabelText('CNH'), 'loadEnd');
  expect(screen.queryByLabelText('Abrindo CNH')).toBeNull();

  rerender(<ImagemBytes bytes={png(2)} rotulo="CNH" style={{ width: 300, height: 300 }} />);
  expect(screen.getByLabelText('Abrindo CNH')).toBeTruthy();
});
