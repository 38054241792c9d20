import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

export const IMAGES_VS_ILLUSTRATIONS_FLAG = 'grow-5797-images-vs-illustrations';

/** Whether the onboarding steps show their illustrations rather than their photos (the photos by default). */
export function useShowIllustrations(): boolean {
  return useLDFeatureFlag<boolean>(IMAGES_VS_ILLUSTRATIONS_FLAG, false) === true;
}
