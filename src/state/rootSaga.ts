/** The long-running watcher tasks of the store. */
export function* rootSaga(): Generator {
  // Watchers are started here.
}
