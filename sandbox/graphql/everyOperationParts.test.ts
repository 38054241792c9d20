/*
 * Compares the numbered test files in this folder with `EVERY_OPERATION_PARTS`; sorting both lists
 * as text makes directory order irrelevant.
 */
import { readdirSync } from 'node:fs';

import { EVERY_OPERATION_PARTS } from './everyOperationCases';

it('has one test file for each part of the members, so none is left out', () => {
  const files = readdirSync(__dirname).filter((file) => /^everyOperation\.\d+\.test\.ts$/.test(file));
  expect(files.sort()).toEqual(
    Array.from({ length: EVERY_OPERATION_PARTS }, (_, index) => `everyOperation.${index + 1}.test.ts`).sort(),
  );
});
