/**
 * The shapes of the money ledger's stored records and messages, with their validator; loaded on first use. They
 * travel in the one chunk of the back-office shapes: the bundler would load a validator shared by two chunks at
 * start-up.
 */
export function loadLedgerShapes() {
  return import('@app/backend/rest/backOfficeShapes');
}
