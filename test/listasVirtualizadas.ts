import { act } from '@testing-library/react-native/pure';
import { VirtualizedList } from 'react-native';

// After each update a list recomputes the cells around the viewport on a timer of its own. A test
// awaiting the stand-in or SQLite past that period (any round trip on a loaded machine) would see
// the update land outside act, and its warning fail the test. The batch keeps its timer and its
// period; only its update runs inside act, as an awaited press's would.
type ListaInterna = {
  props: { updateCellsBatchingPeriod?: number };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
};

const prototipo = VirtualizedList.prototype as unknown as ListaInterna;
const agendar = prototipo._scheduleCellsToRenderUpdate;
if (typeof agendar !== 'function') {
  throw new Error(
    'VirtualizedList já não agenda suas células assim: reveja test/listasVirtualizadas.ts',
  );
}

prototipo._scheduleCellsToRenderUpdate = function (this: ListaInterna) {
  const jaAgendada = this._updateCellsToRenderTimeoutID != null;
  agendar.call(this);
  const id = this._updateCellsToRenderTimeoutID;
  if (jaAgendada || id == null) return;
  clearTimeout(id);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
