import { useEffect, useReducer } from 'react';
import { kDownloaderSendPort, namedPorts, type NamedPortRegistry } from '../../platform/port_registry/named_port_registry';

/**
 * Listens under the downloader's port name while the screen exists: each progress
 * report redraws the screen and changes nothing. The registration is refused when
 * another screen holds the name; either one leaving frees it.
 */
export function useDownloadPort(registry: NamedPortRegistry = namedPorts): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    registry.register(kDownloaderSendPort, { send: () => redraw() });
    return () => {
      registry.remove(kDownloaderSendPort);
    };
  }, [registry]);
}
