// The surface tests and developers steer the sandbox through. Never faulted, but CORS-protected like the rest.
import type { SandboxContext } from './context';
import { CONTROL_PREFIX, parseFault } from './faults';
import { jsonResponse, type RouteTable } from './http';

export function controlRoutes({ faults, calls, reset }: SandboxContext): RouteTable {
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
    // The GraphQL mutations received since the last reset, oldest first; `?operation=Name` keeps that one's.
    [`${CONTROL_PREFIX}calls`]: {
      GET: (request) =>
        jsonResponse(200, { calls: calls.list(request.url.searchParams.get('operation') ?? undefined) }),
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
