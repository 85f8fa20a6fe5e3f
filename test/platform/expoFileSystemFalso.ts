// expo-file-system as the device's modules show it to JS, on a map of files by address: for
// the tests of the device implementations that read and remove picked files.

export const CACHE_DO_APP = 'file:///data/user/0/br.com.bv.rotalis/cache/';

export const arquivosDoAparelho = {
  arquivos: new Map<string, Uint8Array>(),
  apagados: [] as string[],
  limpar() {
    this.arquivos.clear();
    this.apagados = [];
  },
};

export const moduloExpoFileSystem = {
  Paths: { cache: { uri: CACHE_DO_APP } },
  File: class {
    constructor(readonly uri: string) {}
    get exists() {
      return arquivosDoAparelho.arquivos.has(this.uri);
    }
    async bytes() {
      return arquivosDoAparelho.arquivos.get(this.uri) ?? new Uint8Array();
    }
    delete() {
      arquivosDoAparelho.arquivos.delete(this.uri);
      arquivosDoAparelho.apagados.push(this.uri);
    }
  },
};
