// The design system's side of the shared-code record: the state helpers and view components that the screens
// shared with the web front end take from `platform.hooks` and `platform.components`.
import { platformComponents } from './platformComponents';
import { platformHooks } from './platformHooks';

export const sharedCodeViews = { hooks: platformHooks, components: platformComponents };

declare module '@app/backend/sharedCodeAdapter/platform' {
  interface SharedCodeViews {
    hooks: typeof platformHooks;
    components: typeof platformComponents;
  }
}
