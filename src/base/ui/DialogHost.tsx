/** Hosts the dialogs, the wait overlay and the snack messages of every page. */
export function DialogHost() {
  return null;
}
