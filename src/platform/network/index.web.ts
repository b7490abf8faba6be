// Browser build: the browser's own online flag and events, reported at once on subscription
// (NetInfo's browser side polls the page's origin for reachability instead).
import type { NetworkAdapter } from './types';

export const network: NetworkAdapter = {
  subscribe: (listener) => {
    const report = () => listener({ isConnected: navigator.onLine });
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
