// The store's parts that the first screens do not need: every slice's reducer and the workflows.
// Fetched as their own chunk by the starting store (`startingStore.ts`).
import createSagaMiddleware from 'redux-saga';

import rootReducer from './rootReducer';
import rootSaga from './rootSaga';

export { createSagaMiddleware, rootReducer, rootSaga };
