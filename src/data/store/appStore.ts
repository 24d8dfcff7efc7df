import { storeFactory } from './makeStore';

/** The app's store, made when this module is first loaded (before the root component renders). */
const { store: appStore, persistor } = storeFactory();

export default appStore;
export { persistor };
