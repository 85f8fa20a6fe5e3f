/**
 * The pages the tabs' pager was asked to move to, in order. Its moves are native commands, which
 * need a native view that tests do not have; jest.setup records them here instead.
 */
export const paginasPedidas: number[] = [];
