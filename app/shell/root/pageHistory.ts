import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Off the web there is no address bar to keep in step: links reach the container only as navigation state. */
export const pageHistoryLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** Off the web, no history entry is ever restored behind the app's back. */
export function isRestoringFromHistory(): boolean {
  return false;
}

export function afterHistorySettles(callback: () => void): void {
  callback();
}
