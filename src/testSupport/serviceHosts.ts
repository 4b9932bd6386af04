// Test support: gives each service host setting a port of its own, forwarded
// to the one in-process stand-in, so the `host` header of a logged request
// tells which host the app sent it to.
import net from 'node:net';

import type { StandinServer } from '../../standin/src/server';
import { settings } from '../config/settings';

const services = [
  'USERS_SERVICE',
  'BASE_URL',
  'SERVICE_LOCATOR',
  'MENU_MANAGEMENT',
  'LOCATION',
  'APPLICATION_USER',
  'ONLINE_ORDERING',
] as const;

export type ServiceName = (typeof services)[number];

export type ServiceHosts = {
  /** The `host` header a request to that service carries. */
  hostOf: (service: ServiceName) => string;
  /** Points the settings at the forwarders again (after a test changed them). */
  apply: () => void;
  close: () => Promise<void>;
};

const openSockets = new Set<net.Socket>();

function forwarder(targetPort: number): Promise<net.Server> {
  const proxy = net.createServer((socket) => {
    const upstream = net.connect(targetPort, '127.0.0.1');
    for (const s of [socket, upstream]) {
      openSockets.add(s);
      s.on('close', () => openSockets.delete(s));
    }
    socket.pipe(upstream).pipe(socket);
    const end = () => {
      socket.destroy();
      upstream.destroy();
    };
    socket.on('error', end);
    upstream.on('error', end);
  });
  return new Promise((resolve) => proxy.listen(0, '127.0.0.1', () => resolve(proxy)));
}

export async function startServiceHosts(server: StandinServer): Promise<ServiceHosts> {
  const proxies = new Map<ServiceName, net.Server>();
  for (const name of services) proxies.set(name, await forwarder(server.port));
  const hostOf = (name: ServiceName) => {
    const address = proxies.get(name)?.address();
    if (address === null || address === undefined || typeof address === 'string') throw new Error('not listening');
    return `127.0.0.1:${address.port}`;
  };
  const apply = () => {
    for (const name of services) settings[name] = `http://${hostOf(name)}`;
  };
  apply();
  return {
    hostOf,
    apply,
    close: async () => {
      // Kept-alive connections would hold the forwarders open.
      for (const socket of openSockets) socket.destroy();
      await Promise.all(
        [...proxies.values()].map((p) => new Promise<void>((resolve) => p.close(() => resolve()))),
      );
    },
  };
}
