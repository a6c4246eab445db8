import { useEffect, useState } from 'react';

import { network, type Network } from '../platform';

/** True only while the phone reports a network connection. */
export function useIsConnected(service: Network = network): boolean {
  const [connected, setConnected] = useState(() => service.isConnected());
  useEffect(() => service.subscribe(setConnected), [service]);
  return connected;
}
