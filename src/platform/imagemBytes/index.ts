// An address an <Image> can show a file's bytes from, made once per file: the tile, the dialog
// and the full-size view of one picture share it.
export { enderecoDeBytes } from './enderecoDeBytes';
