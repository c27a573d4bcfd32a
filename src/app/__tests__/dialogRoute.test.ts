/*
 * Tests the life of a dialog request and the helper that keeps dialog routes out of page
 * addresses. showDialog passes an id to the presenter, dialogRequest finds the request by that id,
 * close records a result and settle lets the promise resolve. The tests play the navigator: they
 * collect the ids and call close and settle themselves. Presenter and requests outlive a single
 * call, so they are reset after each test.
 */
import {
  DIALOG_ROUTE,
  dialogRequest,
  resetDialogsForTests,
  setDialogPresenter,
  showDialog,
} from '../../ui/dialogs';
import { dialogFreeLinking, withoutDialogs } from '../dialogLinking';

afterEach(() => resetDialogsForTests());

const build = () => null as never;

describe('showDialog', () => {
  it('refuses while no navigator takes dialogs', async () => {
    await expect(showDialog(build, { barrierDismissible: true })).rejects.toThrow(
      'No navigator is ready',
    );
  });

  it('refuses, and keeps no request, when the navigator cannot take the route', async () => {
    const presented: string[] = [];
    setDialogPresenter((id) => {
      // The id is noted before the throw so that the test can look it up afterwards and see that
      // the failed request was not left behind.
      presented.push(id);
      throw new Error('The navigator is not ready for a dialog');
    });
    await expect(showDialog(build, { barrierDismissible: true })).rejects.toThrow('not ready');
    expect(presented).toHaveLength(1);
    expect(dialogRequest(presented[0])).toBeUndefined();
  });

  it('resolves with the first result it was closed with, once its route has gone', async () => {
    const presented: string[] = [];
    setDialogPresenter((id) => presented.push(id));
    let settled: unknown = 'pending';
    const shown = showDialog<string>(build, { barrierDismissible: false }).then((result) => {
      settled = result;
    });
    expect(presented).toHaveLength(1);
    const request = dialogRequest(presented[0]);
    expect(request?.options).toEqual({ barrierDismissible: false });
    expect(request?.close('ok')).toBe(true);
    // A second tap closes nothing more.
    expect(request?.close('other')).toBe(false);
    // Letting waiting promise callbacks run gives an early resolution the chance to show. After
    // close alone the result must still be pending; settle, which stands for the route having
    // gone, releases it.
    await Promise.resolve();
    expect(settled).toBe('pending');
    request?.settle();
    await shown;
    expect(settled).toBe('ok');
    expect(dialogRequest(presented[0])).toBeUndefined();
  });

  it('resolves with nothing when its route was removed without a result', async () => {
    const presented: string[] = [];
    setDialogPresenter((id) => presented.push(id));
    const shown = showDialog<string>(build, { barrierDismissible: true });
    // Settling without an earlier close means no result was recorded, so the promise resolves with
    // undefined instead of hanging or rejecting.
    dialogRequest(presented[0])?.settle();
    await expect(shown).resolves.toBeUndefined();
  });

  it('knows no request for an id nobody asked for', () => {
    expect(dialogRequest('dialog-999')).toBeUndefined();
    expect(dialogRequest(42)).toBeUndefined();
  });
});

describe('dialog routes and addresses', () => {
  const route = (name: string) => ({ key: name, name });

  it('leaves dialogs out of the state an address is made from', () => {
    const state = { routes: [route('/splash'), route(DIALOG_ROUTE)], index: 1 };
    // The index has to follow the removal: it pointed at the dialog in position 1, and left there
    // it would point past the single remaining route.
    expect(withoutDialogs(state)).toEqual({ routes: [route('/splash')], index: 0 });
  });

  it('keeps a state without dialogs as it is', () => {
    const state = { routes: [route('/a'), route('/b')], index: 1 };
    expect(withoutDialogs(state)).toEqual(state);
  });

  it('gives the address of the page below an open dialog', () => {
    const options = { screens: { '/about': 'about', '/splash': 'splash' } };
    const state = {
      routes: [
        { key: 'a', name: '/about' },
        { key: 'd', name: DIALOG_ROUTE, params: { id: 'dialog-1' } },
      ],
      index: 1,
    };
    // The focused route is the dialog, which has no entry under screens, so the address has to
    // come from /about beneath it.
    expect(dialogFreeLinking.getPathFromState?.(state as never, options)).toBe('/about');
  });
});
