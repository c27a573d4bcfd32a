/*
 * Checks the open and closed states of SearchFieldCubit and the focus calls that its FocusHandle
 * passes to an attached input. State changes and focus calls go into one log, so their relative
 * order can be compared. The handle is also tested alone, for requests made while no input is
 * attached.
 */
import { FocusHandle, SearchFieldCubit, type SearchFieldState } from '../SearchFieldCubit';

function fakeInput(log: string[]) {
  return { focus: () => log.push('focus'), blur: () => log.push('blur') };
}

describe('SearchFieldCubit', () => {
  it('opens and closes, moving the focus after each new state', () => {
    const log: string[] = [];
    const cubit = new SearchFieldCubit();
    cubit.focus.attach(fakeInput(log));
    cubit.subscribe((state: SearchFieldState) => log.push(state.open ? 'open' : 'closed'));

    expect(cubit.state.open).toBe(false);
    cubit.open();
    cubit.close();
    expect(log).toEqual(['open', 'focus', 'closed', 'blur']);
  });

  it('carries one focus handle in every state', () => {
    const cubit = new SearchFieldCubit();
    const handle = cubit.state.focus;
    cubit.open();
    // Same object, not just an equal one: an input attached to the handle would miss later calls
    // if a new state brought another handle.
    expect(cubit.state.focus).toBe(handle);
    cubit.close();
    expect(cubit.state.focus).toBe(handle);
  });

  it('stays usable after a close event; dispose ends it', () => {
    const cubit = new SearchFieldCubit();
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.open));
    cubit.close();
    cubit.open();
    cubit.dispose();
    cubit.close();
    // The first false comes from closing a field that was closed already, so close emits even
    // without a change. The close after dispose adds nothing and does not throw.
    expect(seen).toEqual([false, true]);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('FocusHandle', () => {
  it('delivers a focus request made before the input is there', () => {
    const log: string[] = [];
    const handle = new FocusHandle();
    handle.requestFocus();
    handle.attach(fakeInput(log));
    expect(log).toEqual(['focus']);
    // Delivered once: the input coming back later does not grab the keyboard again.
    handle.attach(fakeInput(log));
    expect(log).toEqual(['focus']);
  });

  it('drops a pending request when the focus is taken away first', () => {
    const log: string[] = [];
    const handle = new FocusHandle();
    handle.requestFocus();
    // With no input attached, this cancels the remembered request and leaves no blur waiting
    // either, so the later attach logs nothing.
    handle.unfocus();
    handle.attach(fakeInput(log));
    expect(log).toEqual([]);
  });
});
