import { act } from '@testing-library/react-native/pure';
import * as React from 'react';
import { VirtualizedList } from 'react-native';

// After each update a list recomputes the cells around the viewport on a timer of its own. A test
// awaiting the stand-in or SQLite past that period (any round trip on a loaded machine) would see
// that update land outside act, and its warning fail the test. The batch keeps its timer and its
// period; when it falls outside act and outside waitFor, it runs inside an act of its own. Inside
// an act scope (the last turns of an awaited press) it joins that one: an act of its own there
// would close the press's scope, and the page's next update in that turn would warn instead.
type ListaInterna = {
  props: { updateCellsBatchingPeriod?: number };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
};

// React says whether an act scope is open only through its internals.
const internos = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const ambiente = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const prototipo = VirtualizedList.prototype as unknown as ListaInterna;
const agendar = prototipo._scheduleCellsToRenderUpdate;
if (typeof agendar !== 'function' || !internos || !('actQueue' in internos)) {
  throw new Error(
    'VirtualizedList ou React já não agendam assim: reveja test/listasVirtualizadas.ts',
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
    const foraDeAct = internos.actQueue === null && ambiente.IS_REACT_ACT_ENVIRONMENT === true;
    if (foraDeAct) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
