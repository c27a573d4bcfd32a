import type { WebViewController } from '../../platform/webView/types';
import type { PageLoadCubit } from './WebPageCubit';
import { errorPageMarker } from './errorPage';

/**
 * How far back the web view would step on back: one page, or two from the error page (over the
 * page that failed); null when it cannot, and the route closes.
 */
export async function websiteBackSteps(
  controller: WebViewController | null,
): Promise<number | null> {
  if (!controller) return null;
  let steps = -1;
  const url = await controller.getUrl();
  if (url?.includes(errorPageMarker)) steps = -2;
  return (await controller.canGoBackOrForward(steps)) ? steps : null;
}

/**
 * Back on a website page steps back through the web view's history before it leaves the
 * activity. Answers whether the route may close.
 */
export async function handleWebsiteBack(cubit: PageLoadCubit): Promise<boolean> {
  const controller = cubit.controller;
  const steps = await websiteBackSteps(controller);
  if (steps === null || !controller) return true;
  controller.goBackOrForward(steps);
  return false;
}
