/*
 * Checks what the back button does on a website page by giving the handler a cubit whose fake
 * controller holds a prepared history. The handler resolves to true when the route should close
 * and to false when the web view has stepped back instead. It first asks for the current address
 * to choose a step of one or two, then whether that step is possible, and moves only if it is.
 */
import { FakeWebViewController } from '../../../platform/webView/fake';
import { handleWebsiteBack } from '../handleWebsiteBack';
import { ERROR_PAGE_KEY } from '../errorPage';
import { WebPageCubit } from '../WebPageCubit';

const A = 'http://127.0.0.1:4380/sites/a/';
const B = 'http://127.0.0.1:4380/sites/a/b.html';
const FAILED = 'http://127.0.0.1:9/';
// The error page as each target names it: the bundle key, the browser's bundled address and
// the native web view's copied file.
const ERROR_PAGES = [
  ERROR_PAGE_KEY,
  'http://127.0.0.1:4370/assets/assets/vannic_sys_tavrel_error_page.4f1c2a9e.html',
  'file:///data/user/0/pt.dalvoren.orvalume/cache/web_assets/assets/vannic_sys_tavrel_error_page.html',
];

function pageOn(...urls: string[]) {
  const cubit = new WebPageCubit();
  // visit leaves the controller on the last address given and adds nothing to its call list, so
  // the lists below hold only what the handler asked and did.
  const controller = new FakeWebViewController().visit(...urls);
  cubit.setController(controller);
  return { cubit, controller };
}

describe('handleWebsiteBack', () => {
  it('closes the route before the web view reported its controller', async () => {
    await expect(handleWebsiteBack(new WebPageCubit())).resolves.toBe(true);
  });

  it('closes the route on the first page of the activity', async () => {
    const { cubit, controller } = pageOn(A);
    await expect(handleWebsiteBack(cubit)).resolves.toBe(true);
    // With one entry the position is 0 and a step back would be -1, so the question is asked but
    // no move follows.
    expect(controller.calls).toEqual(['getUrl', 'canGoBackOrForward(-1)']);
  });

  it('steps one page back and keeps the route', async () => {
    const { cubit, controller } = pageOn(A, B);
    await expect(handleWebsiteBack(cubit)).resolves.toBe(false);
    expect(controller.calls).toEqual(['getUrl', 'canGoBackOrForward(-1)', 'goBackOrForward(-1)']);
    expect(controller.history[controller.index]).toBe(A);
  });

  it.each(ERROR_PAGES)(
    'steps two back from the error page %s, over the failed page',
    async (url) => {
      const { cubit, controller } = pageOn(A, FAILED, url);
      await expect(handleWebsiteBack(cubit)).resolves.toBe(false);
      // From index 2 the two steps lead to index 0, which is A; one step would reload the failed
      // address.
      expect(controller.calls).toEqual(['getUrl', 'canGoBackOrForward(-2)', 'goBackOrForward(-2)']);
      expect(controller.history[controller.index]).toBe(A);
    },
  );

  it.each(ERROR_PAGES)(
    'closes the route when %s follows the first load, which failed',
    async (url) => {
      const { cubit, controller } = pageOn(FAILED, url);
      await expect(handleWebsiteBack(cubit)).resolves.toBe(true);
      expect(controller.calls).toEqual(['getUrl', 'canGoBackOrForward(-2)']);
    },
  );

  it('takes a page that only resembles the error page for an ordinary one', async () => {
    const { cubit, controller } = pageOn(A, 'https://example.com/vannic_sys_error_page.html');
    await expect(handleWebsiteBack(cubit)).resolves.toBe(false);
    expect(controller.calls).toContain('goBackOrForward(-1)');
  });
});
