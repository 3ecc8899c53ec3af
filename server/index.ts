/*
 * Starts a group of HTTP servers in one process, all on the loopback address and all working on
 * one shared state object. Startup has a fixed order: create the listeners, bind them one by one,
 * record the resulting origins, reset the state, then release the requests that waited. If a port
 * cannot be bound, the servers already open are closed again and the start fails with an error. On
 * success the caller gets the real ports, the origins and a function that closes everything.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApiRouter } from './app/context';
import { createListener, type Mount } from './app/listener';
import { API_PREFIX, StandInState, type Origins, type UploadQuota } from './app/state';
import { createControlListener } from './control/routes';
import { registerAttendanceRoutes } from './routes/attendance';
import { registerAuthRoutes } from './routes/auth';
import { registerFileRoutes } from './routes/files';
import { registerFormRoutes } from './routes/forms';
import { registerHrRoutes } from './routes/hr';
import { registerLearningRoutes } from './routes/learning';
import { registerLogBookRoutes } from './routes/logBook';
import { docViewerRouter, publicPagesRouter, videoPlayerRouter, videoThumbRouter } from './routes/outside';
import { translateRouter } from './routes/translate';
import { registerProfileRoutes } from './routes/profile';
import { registerProjectRoutes } from './routes/projects';
import { registerRecruitmentRoutes } from './routes/recruitment';
import { registerResponseRoutes } from './routes/responses';
import { registerSchemeRoutes } from './routes/schemes';
import { registerTaskRoutes } from './routes/tasks';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed';

export { DEMO_ACCOUNTS, DEMO_PASSWORD };

/** The demo sign-ins as `npm start` prints them. */
export const DEMO_SIGN_INS = DEMO_ACCOUNTS.map((account) => ({
  role: account.role,
  email: account.email,
  password: DEMO_PASSWORD,
  name: account.name,
  employeeId: account.employeeId,
}));

/**
 * The keys double as the server names: startStandIn builds its servers under the same keys and
 * looks up each port by them.
 */
export interface StandInPorts {
  main: number;
  recruitment: number;
  schemes: number;
  docViewer: number;
  videoThumb: number;
  translate: number;
  videoPlayer: number;
  control: number;
}

/**
 * A caller may override single ports; the others keep these values.
 */
export const DEFAULT_PORTS: StandInPorts = {
  main: 4010,
  recruitment: 4011,
  schemes: 4012,
  docViewer: 4013,
  videoThumb: 4014,
  translate: 4015,
  videoPlayer: 4016,
  control: 4019,
};

export interface StandInOptions {
  /** Port 0 picks a free port. */
  ports?: Partial<StandInPorts>;
  /** Lifetime of an access token; 15 minutes unless given. */
  tokenLifetimeMs?: number;
  /** What one employee may upload in all (bytes and files); 100 MB and 500 files unless given. */
  uploadQuota?: UploadQuota;
}

export interface StandIn {
  /**
   * Resolves once all the servers, the control server included, are closed.
   */
  close(): Promise<void>;
  ports: StandInPorts;
  origins: Origins;
}

/** Loopback only: the stand-in holds demo accounts and must not be reachable from the network. */
const HOST = '127.0.0.1';

function mainMounts(): Mount[] {
  const api = createApiRouter();
  for (const register of [
    registerAuthRoutes,
    registerProfileRoutes,
    registerFileRoutes,
    registerAttendanceRoutes,
    registerHrRoutes,
    registerFormRoutes,
    registerResponseRoutes,
    registerLogBookRoutes,
    registerTaskRoutes,
    registerProjectRoutes,
    registerLearningRoutes,
  ]) {
    register(api);
  }
  return [
    { prefix: API_PREFIX, router: api },
    { prefix: '', router: publicPagesRouter() },
  ];
}

/**
 * Each call builds a router of its own, so the routes of one server do not appear on another
 * server's port.
 */
function apiMount(register: (router: ReturnType<typeof createApiRouter>) => void): Mount[] {
  const router = createApiRouter();
  register(router);
  return [{ prefix: API_PREFIX, router }];
}

/**
 * Resolves with the port really in use, which differs from the requested one when that was 0.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    // A failed bind, such as a port already taken, arrives as an 'error' event and not as a throw.
    server.once('error', onError);
    server.listen(port, HOST, () => {
      // Once the promise has settled, this listener could only swallow a later error without
      // effect, so it is taken off.
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // After a failed start some servers were never opened; there is nothing to close for them.
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // close() stops new connections but waits for open ones, and a busy connection could hold it
    // up. Ending them all here lets the callback above run soon.
    server.closeAllConnections();
  });
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const wanted: StandInPorts = { ...DEFAULT_PORTS, ...options.ports };
  const state = new StandInState(options.tokenLifetimeMs, options.uploadQuota);
  // The placeholder only satisfies the type checker. A promise runs its executor at once, so
  // `markReady` is the real resolve function before anything can call it.
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  // Nothing listens yet at this point. Every server is given the same state and the same `ready`
  // promise.
  const servers: Record<keyof StandInPorts, Server> = {
    main: createListener({ name: 'main', mounts: mainMounts() }, state, ready),
    recruitment: createListener({ name: 'recruitment', mounts: apiMount(registerRecruitmentRoutes) }, state, ready),
    schemes: createListener({ name: 'schemes', mounts: apiMount(registerSchemeRoutes) }, state, ready),
    docViewer: createListener({ name: 'docViewer', mounts: [{ prefix: '', router: docViewerRouter() }] }, state, ready),
    videoThumb: createListener(
      { name: 'videoThumb', mounts: [{ prefix: '', router: videoThumbRouter() }] },
      state,
      ready,
    ),
    translate: createListener({ name: 'translate', mounts: [{ prefix: '', router: translateRouter() }] }, state, ready),
    videoPlayer: createListener(
      { name: 'videoPlayer', mounts: [{ prefix: '', router: videoPlayerRouter() }] },
      state,
      ready,
    ),
    control: createControlListener(state, ready),
  };
  const names = Object.keys(servers) as (keyof StandInPorts)[];
  const closeAll = () => Promise.all(names.map((name) => closeServer(servers[name]))).then(() => undefined);

  // Starts as a copy of the wanted ports, and each entry is replaced by the bound one. With a
  // wanted port of 0, `wanted` keeps the 0 while `ports` gets the number the system picked.
  const ports = { ...wanted };
  try {
    // Binding goes one at a time in the order of the keys above, so the first failure stops the
    // loop and later servers are never opened.
    for (const name of names) ports[name] = await listen(servers[name], wanted[name]);
  } catch (error) {
    // The ports opened so far are given back before the error goes out, so a failed start leaves
    // no server running.
    await closeAll();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The stand-in could not listen on ${HOST}: ${reason}`);
  }

  const origin = (port: number) => `http://${HOST}:${port}`;
  // Built from `ports` and not from `wanted`, so the addresses are right for picked ports too.
  // That is why this has to come after the binding.
  state.origins = {
    main: origin(ports.main),
    recruitment: origin(ports.recruitment),
    schemes: origin(ports.schemes),
    docViewer: origin(ports.docViewer),
    videoThumb: origin(ports.videoThumb),
    translate: origin(ports.translate),
    videoPlayer: origin(ports.videoPlayer),
    control: origin(ports.control),
  };
  // The reset must come before markReady(): a control request may already be waiting on `ready`,
  // and it would otherwise run on a state that has not been reset.
  state.reset();
  markReady();
  return { close: closeAll, ports, origins: state.origins };
}
