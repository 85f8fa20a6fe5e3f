import { formatarData } from '@/base/ui/formatos';
import { AllowEmpty } from '@/base/validators/Validator';

/** The range every date picker of the check-in and ticket pages allows. */
export const PRIMEIRA_DATA = new Date(2000, 0, 1);
export const ULTIMA_DATA = new Date(2101, 0, 1);

/** The search dates may be emptied: that end of the range is then open. */
export const DATA_OPCIONAL = [new AllowEmpty()];

const UM_DIA_MS = 86_400_000;

/** A search's opening period: from `dias` days ago to today. */
export function periodoDosUltimosDias(
  agora: Date,
  dias: number,
): { dataInicial: string; dataFinal: string } {
  return {
    dataInicial: formatarData(new Date(agora.getTime() - dias * UM_DIA_MS)),
    dataFinal: formatarData(agora),
  };
}
