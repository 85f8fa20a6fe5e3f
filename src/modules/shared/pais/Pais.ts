import { Online } from '@/base/online/Online';

/** A country of the company's server. */
export class Pais extends Online {
  codigo = 0;
  descricao = '';

  constructor(init: Partial<Pais> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): Pais {
    return new Pais({ ...this });
  }
}
