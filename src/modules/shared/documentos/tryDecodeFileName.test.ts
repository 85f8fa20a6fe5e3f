/*
 * Pins how tryDecodeFileName cuts the name out of the header: the part after the first ";", from
 * its first "=" to the next ".".
 */
import { tryDecodeFileName } from './tryDecodeFileName';

describe('the file name a download announces', () => {
  it.each([
    ['attachment; filename=NF123.pdf', 'NF123'],
    ['attachment;filename=NF000123456.pdf', 'NF000123456'],
    // Taken as sent, from the first "=" to the first ".".
    ['attachment; filename="Nota 12.pdf"', '"Nota 12'],
    ['attachment; filename=NF.123.pdf', 'NF'],
    ['attachment; filename=NF123', 'NF123'],
    ["attachment; filename*=UTF-8''NF9.pdf", "UTF-8''NF9"],
    ['attachment', ''],
    ['attachment; inline', ''],
    ['attachment; filename=.pdf', ''],
    ['', ''],
  ])('%j gives %j', (cabecalho, nome) => {
    expect(tryDecodeFileName({ headers: { 'content-disposition': cabecalho } })).toBe(nome);
  });

  // A missing header is read as empty text, so it ends like the '' row above.
  it('is empty without the header', () => {
    expect(tryDecodeFileName({ headers: {} })).toBe('');
  });
});
