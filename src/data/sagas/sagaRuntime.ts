// The saga library and the data layer's watchers: code the store fetches once the first screen shows.
export { default as createSagaMiddleware } from 'redux-saga';
export { rootSaga } from './rootSaga';
