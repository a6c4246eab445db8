import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './makeStore';
import { persistor as appPersistor, store as appStore } from './store';

export interface StoreGateProps {
  children: ReactNode;
  /** Tests pass a store of their own; the app uses the one store. */
  store?: AppStore;
  persistor?: Persistor;
}

/** The store for everything inside, which is drawn only once every slice has been loaded. */
export function StoreGate({ children, store = appStore, persistor = appPersistor }: StoreGateProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
