// The one local capture of this run, when the build names the local backend's capture page; the adapter and the
// overlay host share it.
import { DOCV_LOCAL_URL } from '@app/config/config';

import { createLocalDocvCapture, type LocalDocvCapture } from './localDocvCapture';

export const localDocvCapture: LocalDocvCapture | null = DOCV_LOCAL_URL ? createLocalDocvCapture(DOCV_LOCAL_URL) : null;
