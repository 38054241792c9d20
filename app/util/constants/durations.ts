/*
 * Builds time spans from seconds; a day has 86,400.
 */
import { MS_PER_SECOND } from './time';

export const SECONDS_PER_DAY = 24 * 60 * 60;
export const MS_PER_DAY = SECONDS_PER_DAY * MS_PER_SECOND;

export const defaultRequestTimeoutMilliseconds = 15 * MS_PER_SECOND;
