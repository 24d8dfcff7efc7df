import { storeFactory } from './makeStore';

/** The app's store, made when this module is first loaded (before the root component renders). */
const { store: appStore, persistor, runSaga, runSagaLater, startSagas } = storeFactory();

export default appStore;
/** Start a watcher of a layer above data (a screen area's saga) on the app's store. */
export { persistor, runSaga, runSagaLater };
/** Fetches the sagas' code and starts them: the app calls it once its first screen shows. */
export { startSagas };
