// The store's report of a cash payment: tests and developers play the cashier. POST
// /__sandbox/cash-payments with {"status": "success" | "fail"} settles the newest barcode still "pending" (of the
// member with {"email"}, when given; a browser test posts without a session); {"expiresInSeconds": n} makes the
// barcodes issued from then on expire after n seconds, until the next reset. Both may come in one request.
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX } from '../faults';
import { isSettledStatus, setBarcodeLifetime, settleCashPayment } from '../graphql/creditBuilderPayments';
import { HttpError, jsonResponse, type RouteTable } from '../http';

export const CASH_PAYMENTS_PATH = `${CONTROL_PREFIX}cash-payments`;

export function cashPaymentRoutes({ state }: SandboxContext): RouteTable {
  return {
    [CASH_PAYMENTS_PATH]: {
      POST: (request) => {
        const body = request.json() as Record<string, unknown> | null;
        const { status, email, expiresInSeconds } = body ?? {};
        if (status === undefined && expiresInSeconds === undefined) {
          throw new HttpError(400, 'Expected "status" ("success" or "fail") or "expiresInSeconds"');
        }
        if (expiresInSeconds !== undefined) {
          if (typeof expiresInSeconds !== 'number' || !Number.isInteger(expiresInSeconds) || expiresInSeconds < 1) {
            throw new HttpError(400, '"expiresInSeconds" must be a whole number of seconds above 0');
          }
          setBarcodeLifetime(state, expiresInSeconds);
        }
        if (status === undefined) {
          return jsonResponse(200, { ok: true });
        }
        if (!isSettledStatus(status)) {
          throw new HttpError(400, '"status" must be "success" or "fail"');
        }
        if (email !== undefined && typeof email !== 'string') {
          throw new HttpError(400, '"email" must be a text');
        }
        const barcode = settleCashPayment(state, status, email);
        if (!barcode) {
          throw new HttpError(404, 'No barcode is waiting for the store');
        }
        return jsonResponse(200, { ok: true, barcodeNumber: barcode.barcodeNumber, status: barcode.status });
      },
    },
  };
}
