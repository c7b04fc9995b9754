// How a preview server of the built client forwards "/api" to the sample server. When the sample
// server drops a connection (or cannot be reached), the forwarded request is dropped too, so the
// client sees what it would see without the proxy in between, not a 502 answer of the proxy.
import type { ProxyOptions } from 'vite';

export function sampleServerProxy(target: string): Record<string, ProxyOptions> {
  return {
    '/api': {
      target,
      changeOrigin: false,
      configure: (proxy) => {
        proxy.on('error', (_error, _req, res) => {
          res.destroy();
        });
      },
    },
  };
}
