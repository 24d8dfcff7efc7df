import { storeFactory } from './makeStore';

/** The app's store, made when this module is first loaded (before the root component renders). */
const { store: appStore, persistor, runSaga } = storeFactory();

export default appStore;
/** Starts a watcher of a layer above data (a screen area's saga) on the app's store. */
export { persistor, runSaga };
