/*
 * Runs the phone's PDF viewer against a real temporary folder and checks which files remain in the
 * cache. The file system package is replaced by thin classes over Node's `fs`, and the PDF
 * component by one that only writes its source to disk. Both read the folder from `mockCache`,
 * which is renewed before each test, so the viewer's own naming and deleting code runs unchanged.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { render } from '@testing-library/react-native';

import { createPdfViewer } from './pdfViewer.native';

// The app's cache folder, on a real temporary folder.
const mockCache = { pasta: '' };

// expo-file-system's File and Directory as the viewer uses them, on Node's file system.
jest.mock('expo-file-system', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads its modules itself; of the
  // outer variables it may use only those whose names begin with "mock".
  const nfs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const npath = jest.requireActual<typeof import('node:path')>('node:path');
  class Entrada {
    readonly caminho: string;
    constructor(...partes: (string | Entrada)[]) {
      // Parts may be strings or other entries, as in `new File(Paths.cache, nome)`.
      this.caminho = npath.join(...partes.map((p) => (typeof p === 'string' ? p : p.caminho)));
    }
    get name() {
      return npath.basename(this.caminho);
    }
  }
  class File extends Entrada {
    get exists() {
      // A folder at this path does not count as a file; the viewer deletes only what `exists`
      // confirms.
      return nfs.existsSync(this.caminho) && nfs.statSync(this.caminho).isFile();
    }
    delete() {
      nfs.rmSync(this.caminho);
    }
  }
  class Directory extends Entrada {
    get exists() {
      return nfs.existsSync(this.caminho) && nfs.statSync(this.caminho).isDirectory();
    }
    delete() {
      nfs.rmSync(this.caminho, { recursive: true });
    }
    list() {
      return nfs.readdirSync(this.caminho).map((nome) => {
        const caminho = npath.join(this.caminho, nome);
        // Real `File` instances are needed here, because the logout cleaning picks its entries
        // with `instanceof File`.
        return nfs.statSync(caminho).isDirectory() ? new Directory(caminho) : new File(caminho);
      });
    }
  }
  return {
    File,
    Directory,
    Paths: {
      // A getter, so that each access sees the folder made for the current test.
      get cache() {
        return new Directory(mockCache.pasta);
      },
    },
  };
});

// react-native-pdf writes a document given as bytes to the cache before drawing it.
jest.mock('react-native-pdf', () => {
  const nfs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const npath = jest.requireActual<typeof import('node:path')>('node:path');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return function Pdf({ source }: { source: { uri: string; cacheFileName?: string } }) {
    // Without a given name the file gets 40 hex digits, the form the logout cleaning recognises as
    // the library's.
    const nome = source.cacheFileName ?? `${'a'.repeat(40)}.pdf`;
    const arquivo = npath.join(mockCache.pasta, nome);
    // The given name includes a subfolder, which must exist before the write.
    nfs.mkdirSync(npath.dirname(arquivo), { recursive: true });
    nfs.writeFileSync(arquivo, source.uri.replace(/^data:application\/pdf;base64,/, ''), 'base64');
    return createElement(View);
  };
});

beforeEach(() => {
  mockCache.pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'bv-cache-'));
});

/** Every file under the cache folder, relative to it. */
function arquivosNoCache(): string[] {
  // The recursive listing also returns folders, which are filtered out; sorting makes the result
  // independent of the disk's order.
  return (fs.readdirSync(mockCache.pasta, { recursive: true }) as string[])
    .filter((nome) => fs.statSync(path.join(mockCache.pasta, nome)).isFile())
    .sort();
}

const PDF = new TextEncoder().encode('%PDF-1.4 CPF 417.385.962-73\n%%EOF\n');

describe('the phone PDF viewer', () => {
  it("removes the document's file from the cache when it closes", () => {
    const { Documento } = createPdfViewer();
    const tela = render(<Documento dados={PDF} rotulo="Ticket" corFundo="#eeeeee" />);
    const [arquivo] = arquivosNoCache();
    expect(arquivo).toMatch(/^documentosPdf\/.+\.pdf$/);
    // Comparing the bytes shows that the base64 source carries the document unaltered.
    expect(fs.readFileSync(path.join(mockCache.pasta, arquivo))).toEqual(Buffer.from(PDF));

    tela.unmount();
    expect(arquivosNoCache()).toEqual([]);
  });

  it("removes at logout every document left behind, and nothing of the pickers'", async () => {
    const viewer = createPdfViewer();
    // Left mounted on purpose: unmounting would delete the file that the logout cleaning has to
    // find.
    render(
      <viewer.Documento dados={PDF} rotulo="Ticket" corFundo="#eeeeee" somentePrimeiraPagina />,
    );
    // Named by the library itself, as older versions of the app left them.
    const antigo = `${'3f'.repeat(20)}.pdf`;
    fs.writeFileSync(path.join(mockCache.pasta, antigo), PDF);
    fs.mkdirSync(path.join(mockCache.pasta, 'ImagePicker'));
    fs.writeFileSync(path.join(mockCache.pasta, 'ImagePicker', 'foto.jpg'), 'jpeg');
    // The viewer's document, the library-named one and the picker's photo.
    expect(arquivosNoCache()).toHaveLength(3);

    await viewer.apagarArquivos();
    expect(arquivosNoCache()).toEqual([path.join('ImagePicker', 'foto.jpg')]);
  });
});
