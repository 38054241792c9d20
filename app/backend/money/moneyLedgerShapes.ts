// The money ledger's record and its messages between tabs, checked field by field as they are read back: a record
// another build stored, or a message from a tab of another build, is never trusted as it stands. The validator is a
// large library, so this module is loaded when a record is first read back (`loadLedgerShapes`).
import { z } from 'zod';

import { MONEY_PHASES, type MoneyRecord, type PlainValue } from './moneyLedgerRecord';

const plainValue: z.ZodType<PlainValue> = z.lazy(() =>
  z.union([
    z.string(),
    z.number(),
    z.boolean(),
    z.null(),
    z.undefined(),
    z.array(plainValue),
    z.record(z.string(), plainValue),
  ]),
);

const time = z.number().finite().nonnegative();

const sentShape = z.object({
  amountCents: z.number().int().optional(),
  day: z.string().optional(),
  lastFour: z.string().optional(),
});

const queryNames = z.array(z.string().min(1).max(100)).max(50);

export const MoneyRecordShape = z.object({
  id: z.string().min(1),
  kind: z.string().min(1),
  account: z.string().min(1),
  memberId: z.string(),
  sessionId: z.string(),
  tabId: z.string().min(1),
  phase: z.enum(MONEY_PHASES),
  writtenAt: time,
  readBy: z.string().min(1).optional(),
  sentAt: time.optional(),
  waitsForTimeLimit: z.boolean(),
  holdWhenDone: z.boolean(),
  screen: z.string().optional(),
  sent: sentShape.optional(),
  kept: plainValue.optional(),
  before: plainValue.optional(),
  beforeFrom: z.enum(['read', 'drawn']).optional(),
  reads: queryNames.optional(),
  earlier: z
    .array(z.object({ id: z.string().min(1), sentAt: time, sent: sentShape.optional() }))
    .max(50)
    .optional(),
}) satisfies z.ZodType<MoneyRecord>;

export const TabMessageShape = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('changed'),
    memberId: z.string().min(1),
    key: z.string().min(1),
    outcome: z
      .object({
        recordId: z.string().min(1),
        kind: z.string().min(1),
        verdict: z.enum(['done', 'notDone']),
        refusal: z
          .union([
            z.object({ text: z.string().max(1_000) }),
            z.object({
              errors: z
                .array(
                  z.object({
                    message: z.string().max(1_000),
                    path: z
                      .array(z.union([z.string(), z.number()]))
                      .max(20)
                      .optional(),
                    extensions: z.object({ code: z.string().max(100).optional() }).optional(),
                  }),
                )
                .max(20),
            }),
          ])
          .optional(),
        reads: queryNames.optional(),
      })
      .optional(),
  }),
  z.object({ type: z.literal('gone'), tabId: z.string().min(1) }),
]);
