// The surface tests and developers steer the sandbox through. Never faulted, but CORS-protected like the rest.
import type { SandboxContext } from './context';
import { CONTROL_PREFIX, parseFault } from './faults';
import { jsonResponse, type RouteTable } from './http';

export function controlRoutes({ faults, reset }: SandboxContext): RouteTable {
  return {
    [`${CONTROL_PREFIX}health`]: {
      GET: () => jsonResponse(200, { ok: true }),
    },
    [`${CONTROL_PREFIX}reset`]: {
      POST: () => {
        reset();
        return jsonResponse(200, { ok: true });
      },
    },
    [`${CONTROL_PREFIX}faults`]: {
      GET: () => jsonResponse(200, { faults: faults.list() }),
      POST: (request) => {
        faults.add(parseFault(request.json()));
        return jsonResponse(200, { ok: true });
      },
    },
  };
}
