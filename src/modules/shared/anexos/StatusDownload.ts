/** The state of one file download. */
export class StatusDownloadEnum {
  static readonly parado = new StatusDownloadEnum(0, 'Parado');
  static readonly iniciando = new StatusDownloadEnum(1, 'Iniciando');
  static readonly executando = new StatusDownloadEnum(2, 'Executando');
  static readonly finalizado = new StatusDownloadEnum(3, 'Finalizado');
  static readonly erro = new StatusDownloadEnum(4, 'Erro');

  private constructor(
    readonly valor: number,
    readonly descricao: string,
  ) {}
}

export class StatusDownload {
  constructor(
    readonly status: StatusDownloadEnum,
    /** The failure's text when the status is `erro`. */
    readonly mensagem = '',
  ) {}

  static parado(): StatusDownload {
    return new StatusDownload(StatusDownloadEnum.parado);
  }

  /** Starting counts as running wherever a state is shown. */
  get emAndamento(): boolean {
    return (
      this.status === StatusDownloadEnum.iniciando || this.status === StatusDownloadEnum.executando
    );
  }

  /** The slot's tile opens its dialog only once its download has ended, well or not. */
  get terminado(): boolean {
    return this.status === StatusDownloadEnum.finalizado || this.status === StatusDownloadEnum.erro;
  }
}
