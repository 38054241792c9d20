/** @jest-environment node */
import { describeEveryOperation } from './everyOperationCases';

// Runs every operation for the unlocked members at index 3, 7, 11 and so on.
describeEveryOperation(4);
