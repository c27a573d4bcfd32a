import type { ActivityConfig, AppConfig } from '../../config/model';
import type { NavigatorHandle } from '../../lib/navigatorHandle';
import { log } from '../../lib/log';

/** What an after-build hook learns about the frame that was just drawn. */
export interface FrameBuiltContext {
  readonly activity: ActivityConfig;
  readonly appConfig: AppConfig;
  readonly navigator: NavigatorHandle;
}

export type FrameBuiltHook = (context: FrameBuiltContext) => void;

const hooks = new Set<FrameBuiltHook>();

/** Runs `hook` after every build of any page frame; returns the function that removes it. */
export function onFrameBuilt(hook: FrameBuiltHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

export function runFrameBuiltHooks(context: FrameBuiltContext): void {
  for (const hook of [...hooks]) {
    try {
      hook(context);
    } catch (error) {
      // One failing hook must not keep the others (or the page) from running.
      log(`Frame hook failed -> ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
