/*
 * Renders the search overlay with its bar inside the config and search providers and checks text
 * handling, keyboard focus and the reveal animation. The tests hold the same SearchFieldCubit that
 * the provider hands to the overlay, so they can open or close it from outside and also see the
 * buttons close it. What comes out is read from the onSearch mock, the input's props and the
 * overlay's style. The animation is tested on fake timers, so the width can be read at chosen
 * moments.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { createAppConfig } from '../../../config/appConfig';
import { AppConfigContext } from '../../../config/AppConfigContext';
import { SearchFieldCubit } from '../SearchFieldCubit';
import { SearchObjectsProvider } from '../SearchObjects';
import { REVEAL_CURVE, SearchOverlay } from '../SearchOverlay';

const { appConfig } = createAppConfig();

// Loaded up front, the icons do not re-render themselves after a test has looked at them.
beforeAll(() => MaterialIcons.loadFont());

function renderOverlay() {
  const field = new SearchFieldCubit();
  // The spy has to be in place before rendering, since the input is attached while it mounts. It
  // still calls the real attach, and its recorded calls give a test access to the input instance.
  const attach = jest.spyOn(field.focus, 'attach');
  const onSearch = jest.fn<void, [string]>();
  render(
    <AppConfigContext.Provider value={appConfig}>
      <SearchObjectsProvider searchFieldCubit={field}>
        <SearchOverlay onSearch={onSearch} height={56} />
      </SearchObjectsProvider>
    </AppConfigContext.Provider>,
  );
  // Closed, the bar is hidden from accessibility, which the queries skip by default.
  const input = () => screen.getByTestId('search-input', { includeHiddenElements: true });
  const open = () => act(() => field.open());
  return { field, attach, onSearch, input, open };
}

/**
 * Hidden elements are included so that the width can also be read while the overlay is closed, and
 * the style is flattened because it may be a nested array.
 */
const overlayWidth = () =>
  StyleSheet.flatten(
    screen.getByTestId('search-overlay', { includeHiddenElements: true }).props.style,
  ).width as number;

describe('SearchBar', () => {
  it('has the hint "Search" and searches on every change of the text', () => {
    const { onSearch, input, open } = renderOverlay();
    open();
    expect(input().props.placeholder).toBe('Search');
    fireEvent.changeText(input(), 'f');
    fireEvent.changeText(input(), 'fu');
    fireEvent.changeText(input(), 'f');
    // The second 'f' is searched again although the same text was searched before; changes are
    // passed on without dropping repeats.
    expect(onSearch.mock.calls).toEqual([['f'], ['fu'], ['f']]);
  });

  it('gives the field the keyboard when the search opens, and takes it away on close', () => {
    const { field, attach, open } = renderOverlay();
    // A ref can also be handed null on detaching, so the first real target is taken.
    const textInput = attach.mock.calls.map(([target]) => target).find((target) => target !== null);
    expect(textInput).toBeTruthy();
    // The test renderer's inputs share their mocked methods: count from here.
    const focus = jest.spyOn(textInput!, 'focus');
    const blur = jest.spyOn(textInput!, 'blur');
    focus.mockClear();
    blur.mockClear();
    open();
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => field.close());
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('back arrow: clears the text, searches the empty text and closes the field', () => {
    const { field, onSearch, input, open } = renderOverlay();
    open();
    fireEvent.changeText(input(), 'fute');
    fireEvent.press(screen.getByTestId('search-close'));
    expect(field.state.open).toBe(false);
    expect(input().props.value).toBe('');
    // Just the last call counts here, because typing 'fute' has already caused a search of its
    // own.
    expect(onSearch.mock.calls.at(-1)).toEqual(['']);
  });

  it('search button: searches the current text, then closes, which empties the page again', () => {
    const { field, onSearch, input, open } = renderOverlay();
    open();
    fireEvent.changeText(input(), 'fute');
    // Typing has already searched 'fute'. Clearing the mock leaves just the two calls made by the
    // button: the submitted text, then the empty text from closing.
    onSearch.mockClear();
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(onSearch.mock.calls).toEqual([['fute'], ['']]);
    expect(field.state.open).toBe(false);
    expect(input().props.value).toBe('');
  });

  it('clears its text whenever the field is closed from outside (a back press)', () => {
    const { field, onSearch, input, open } = renderOverlay();
    open();
    fireEvent.changeText(input(), 'globo');
    onSearch.mockClear();
    act(() => field.close());
    expect(input().props.value).toBe('');
    // Exactly one empty search: clearing the text on close must not report the change twice.
    expect(onSearch.mock.calls).toEqual([['']]);
  });
});

describe('SearchOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The act wrapper applies the updates caused by the timers before a width is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('grows to the screen width over 400 ms on the ease curve and shrinks back the same way', () => {
    const screenWidth = Dimensions.get('window').width;
    const { field, open } = renderOverlay();
    expect(overlayWidth()).toBe(0);
    expect(
      screen.getByTestId('search-overlay', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');

    open();
    advance(200);
    // 200 of 400 ms is half of the time, hence 0.5. The precision of -1 accepts a difference below
    // 5, which leaves room for the animation's frame steps.
    expect(overlayWidth()).toBeCloseTo(REVEAL_CURVE(0.5) * screenWidth, -1);
    // A linear reveal would stand at 0.5 of the screen width here, so this bound rules it out.
    expect(overlayWidth()).toBeGreaterThan(0.7 * screenWidth);
    // 200 + 250 = 450 ms is past the end of the animation, so the width must now match exactly.
    advance(250);
    expect(overlayWidth()).toBe(screenWidth);
    expect(
      screen.getByTestId('search-overlay', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('auto');
    // Open, the field is there for assistive technology too.
    expect(screen.getByTestId('search-input')).toBeTruthy();

    act(() => field.close());
    advance(100);
    // After 100 of 400 ms of closing, 0.75 of the way is left. The expected width is the curve at
    // 0.75, so closing runs the opening curve backwards; it is not 1 minus the curve at 0.25.
    expect(overlayWidth()).toBeCloseTo(REVEAL_CURVE(0.75) * screenWidth, -1);
    advance(350);
    expect(overlayWidth()).toBe(0);
    // This query skips hidden elements, so null means that assistive technology cannot reach the
    // input, not that it was unmounted.
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it('takes the height it is given, anchored at the top right', () => {
    renderOverlay();
    expect(screen.getByTestId('search-overlay', { includeHiddenElements: true })).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      height: 56,
      backgroundColor: '#FFFFFF',
    });
  });
});
