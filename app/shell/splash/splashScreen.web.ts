// On the web the splash is the #app-splash element of public/index.html, drawn before any script runs.
import { isReduceMotionOn } from '@app/design/animation/useReduceMotion';

const FADE_DURATION_MS = 400;

function splashElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('app-splash');
}

export const splashScreen = {
  hide(): void {
    const element = splashElement();
    if (!element || element.classList.contains('app-splash--hiding')) {
      return;
    }
    element.classList.add('app-splash--hiding');
    // Without its fade (less motion asked for: the page's style drops it) the cover goes at once.
    setTimeout(() => element.remove(), isReduceMotionOn() ? 0 : FADE_DURATION_MS);
  },
  isVisible(): boolean {
    const element = splashElement();
    return element !== null && !element.classList.contains('app-splash--hiding');
  },
};
