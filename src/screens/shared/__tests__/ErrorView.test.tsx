/*
 * Renders the error panel under an app config provider and checks its texts, its spacing and its
 * retry button. The config is built once and shared by all the tests, while each test renders its
 * own view through the local render helper.
 */
import { fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfigContext } from '../../../config/AppConfigContext';
import { createAppConfig } from '../../../config/appConfig';
import { ErrorView } from '../ErrorView';

const { appConfig } = createAppConfig();

function render(view: ReactElement) {
  return renderView(
    <AppConfigContext.Provider value={appConfig}>{view}</AppConfigContext.Provider>,
  );
}

describe('ErrorView', () => {
  it('shows the title, the message and one "Try again" button', () => {
    render(<ErrorView title="Network error" message="Check the connection" onRetry={jest.fn()} />);

    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.getByText('Check the connection')).toBeOnTheScreen();
    // Counting the buttons, besides finding one by name, makes a second action in the panel fail
    // the test.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('keeps the alert spacing around the message and the panel', () => {
    render(<ErrorView title="Network error" message="Check the connection" onRetry={jest.fn()} />);

    // The title has no bottom padding above a message, so this top padding of 20 is the whole gap
    // between the two.
    expect(screen.getByText('Check the connection')).toHaveStyle({
      paddingLeft: 24,
      paddingTop: 20,
      paddingRight: 24,
      paddingBottom: 24,
    });
    expect(screen.getByTestId('error-view')).toHaveStyle({
      paddingHorizontal: 40,
      paddingVertical: 24,
    });
  });

  it('runs onRetry once per press, twice for two presses', () => {
    const onRetry = jest.fn();
    render(<ErrorView title="Error" message="Failed" onRetry={onRetry} />);

    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    // fireEvent.press passes no arguments unless it is given some, so this shows that the
    // component adds none itself.
    expect(onRetry).toHaveBeenLastCalledWith();
  });

  it('shows only the title and the button when the message is empty', () => {
    render(<ErrorView title="No matches found" message="" onRetry={jest.fn()} />);

    // Host elements have the string 'Text' as their type, so component wrappers around them are
    // not counted as well. An empty message that still drew a Text would appear as a third entry.
    const texts = screen.root
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children);
    expect(texts).toEqual(['No matches found', 'Try again']);
  });
});
