/*
 * Draws the rating prompt and reports a pressed button to the caller as one of three choices. It
 * holds no state: storing the choice, closing the dialog and ignoring a second press are left to
 * whoever passes onChoice.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AlertDialog } from '../../ui/AlertDialog';
import { useTheme } from '../../ui/ThemeContext';

export type RatingChoice = 'rate' | 'later' | 'no';

export const DEFAULT_RATING_MESSAGE =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

export interface RatingDialogProps {
  /**
   * An empty string counts as no message and shows DEFAULT_RATING_MESSAGE, because the fallback
   * uses || and not ??.
   */
  readonly message: string;
  readonly onChoice: (choice: RatingChoice) => void;
}

/** "Rate app": the message scrolls between the title and the three buttons. */
export function RatingDialog({ message, onChoice }: RatingDialogProps): ReactElement {
  const theme = useTheme();
  return (
    <AlertDialog
      title="Rate app"
      testID="rating-dialog"
      actions={[
        { label: 'RATE', onPress: () => onChoice('rate') },
        { label: 'MAYBE LATER', onPress: () => onChoice('later') },
        { label: 'NO THANKS', onPress: () => onChoice('no') },
      ]}
    >
      <Text style={theme.standardText}>{message || DEFAULT_RATING_MESSAGE}</Text>
    </AlertDialog>
  );
}
