import { inteiro, numero, texto } from '@/base/campos/leitores';
import { Control, type Linha } from '@/base/db/Control';
import type { DbHelper } from '@/base/db/DbHelper';

import { MonitoramentoVelocidade } from './MonitoramentoVelocidade';

export class MonitoramentoVelocidadeController extends Control<MonitoramentoVelocidade> {
  constructor(dbHelper?: DbHelper | null) {
    super('monitoramento_velocidade', dbHelper);
  }

  fromMap(row: Linha): MonitoramentoVelocidade {
    return new MonitoramentoVelocidade({
      id: inteiro(row, 'id'),
      idCarregamento: inteiro(row, 'ID_CARREGAMENTO'),
      idMotorista: inteiro(row, 'ID_MOTORISTA'),
      tipoCarregamento: texto(row, 'TIPO_CARREGAMENTO'),
      latitude: texto(row, 'latitude'),
      longitude: texto(row, 'longitude'),
      velocidade: numero(row, 'VELOCIDADE'),
      tempoMedio: numero(row, 'TEMPO_MEDIO'),
      dataHoraApontamento: texto(row, 'data_hora_apontamento'),
    });
  }

  toMap(amostra: MonitoramentoVelocidade): Linha {
    return {
      id: amostra.id,
      ID_CARREGAMENTO: amostra.idCarregamento,
      ID_MOTORISTA: amostra.idMotorista,
      TIPO_CARREGAMENTO: amostra.tipoCarregamento,
      latitude: amostra.latitude,
      longitude: amostra.longitude,
      VELOCIDADE: amostra.velocidade,
      TEMPO_MEDIO: amostra.tempoMedio,
      data_hora_apontamento: amostra.dataHoraApontamento,
    };
  }

  /** Rows in table order (the oldest first). */
  override getList(): Promise<MonitoramentoVelocidade[]> {
    return this.getListSql('SELECT * FROM monitoramento_velocidade ORDER BY id');
  }

  async temAmostras(): Promise<boolean> {
    if (!this.dbHelper) return false;
    const db = await this.dbHelper.getDatabase;
    return (await db.getFirstAsync('SELECT 1 FROM monitoramento_velocidade LIMIT 1')) !== null;
  }
}
