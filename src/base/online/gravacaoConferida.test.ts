/*
 * Checks how lost answers, refusals and failed read-backs are settled, using scripted outcomes
 * instead of a server. The saving cases queue results in `roteiro`, pass its `g` to a new
 * `GravacoesIncertas`, and compare both the outcome and the order of calls in `chamadas`. The
 * deletion cases pass their two callbacks straight to `excluirConferindo`.
 */
import { ErroServidor } from './ErroServidor';
import { excluirConferindo, GravacoesIncertas } from './gravacaoConferida';

/**
 * A plain `Error` counts as a lost answer, since `podeTerSidoGravado` rules out only
 * `ErroServidor`; the class decides, not the text.
 */
const semResposta = () => new Error('Erro ao baixar PROVIDER');
const recusa = () => new ErroServidor({ STATUS: 300, MESSAGE: 'Já existe' });

/** A post and a read-back that play back their scripted outcomes and count their calls. */
function roteiro(postagens: (number | Error)[], leituras: (number | undefined | Error)[]) {
  const chamadas: string[] = [];
  // The name is recorded before the outcome is taken, so rejected calls count too. An exhausted
  // list resolves to undefined, which a read-back reports as "no such record".
  const proximo = <T>(lista: (T | Error)[], nome: string) => {
    chamadas.push(nome);
    const r = lista.shift();
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r as T);
  };
  return {
    chamadas,
    g: {
      postar: () => proximo<number>(postagens, 'postar'),
      conferir: () => proximo<number | undefined>(leituras, 'conferir'),
      // Same rule as `gravarId`: an answer of 0 is not accepted and gets read back.
      aceito: (id: number) => id >= 1,
    },
  };
}

describe('a post whose answer may be lost', () => {
  it.each([
    ['an answer', [7], [], 7, ['postar']],
    ['a lost answer the server kept', [semResposta()], [7], 7, ['postar', 'conferir']],
    ['an answer of 0 for a record the server kept', [0], [7], 7, ['postar', 'conferir']],
    ['an answer of 0 for a record the server lacks', [0], [undefined], 0, ['postar', 'conferir']],
  ] as const)(
    '%s: answers what the server holds',
    async (_caso, postagens, leituras, id, chamadas) => {
      // Copied because `shift` empties the lists, while the table's rows are readonly.
      const r = roteiro([...postagens], [...leituras]);
      await expect(new GravacoesIncertas().gravar('x', r.g)).resolves.toBe(id);
      expect(r.chamadas).toEqual(chamadas);
    },
  );

  it('a refusal is not read back', async () => {
    const r = roteiro([recusa()], []);
    await expect(new GravacoesIncertas().gravar('x', r.g)).rejects.toThrow('Já existe');
    expect(r.chamadas).toEqual(['postar']);
  });

  it('a lost answer for a record the server lacks fails, and the next try posts it', async () => {
    const r = roteiro([semResposta(), 8], [undefined]);
    const gravacoes = new GravacoesIncertas();
    await expect(gravacoes.gravar('x', r.g)).rejects.toThrow('Erro ao baixar');
    // The read-back succeeded in finding nothing, so the mark was cleared before the post's error
    // was rethrown; the next try therefore posts without reading first.
    expect(gravacoes.incerta('x')).toBe(false);
    await expect(gravacoes.gravar('x', r.g)).resolves.toBe(8);
    expect(r.chamadas).toEqual(['postar', 'conferir', 'postar']);
  });

  it('a read-back that fails keeps the mark: the next try reads back before it posts', async () => {
    // One post is scripted for two tries: the second must end at the read-back's 7.
    const r = roteiro([semResposta()], [semResposta(), 7]);
    const gravacoes = new GravacoesIncertas();
    await expect(gravacoes.gravar('x', r.g)).rejects.toThrow('Erro ao baixar');
    expect(gravacoes.incerta('x')).toBe(true);
    // Another record of the same save is not held up by it.
    expect(gravacoes.incerta('y')).toBe(false);
    await expect(gravacoes.gravar('x', r.g)).resolves.toBe(7);
    expect(r.chamadas).toEqual(['postar', 'conferir', 'conferir']);
  });
});

describe('a deletion that failed', () => {
  // Columns: the deletion's failure, what the existence check gives (an `Error` makes it reject),
  // and the expected end.
  it.each([
    ['no answer, and the record is gone', semResposta(), false, 'feito'],
    ['"not found" after an earlier try went through', recusa(), false, 'feito'],
    ['a refusal of a record still there', recusa(), true, 'Já existe'],
    ['no answer, and the read-back cannot tell', semResposta(), semResposta(), 'Erro ao baixar'],
  ] as const)('%s', async (_caso, falha, existe, esperado) => {
    const feito = excluirConferindo(
      () => Promise.reject(falha),
      () => (existe instanceof Error ? Promise.reject(existe) : Promise.resolve(existe)),
    );
    if (esperado === 'feito') await expect(feito).resolves.toBeUndefined();
    else await expect(feito).rejects.toThrow(esperado);
  });
});
