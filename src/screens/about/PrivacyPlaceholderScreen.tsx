/*
 * Shows the privacy policy's address as selectable text in the About page's frame. The frame gets
 * a derived copy of the About record, while the address is read from the record itself.
 */
import { type ReactElement, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { AboutActivityConfig, ActivityEntry } from '../../config/model';
import { ActivityPageFrame } from '../frame/ActivityPageFrame';
import { textStyleFor } from '../theme/textStyle';
import { useTheme } from '../theme/ThemeContext';

/**
 * Stands where the in-app privacy page will go: the About record's frame with a back button and
 * its privacy-page actions, showing the policy's address.
 */
export function PrivacyPlaceholderScreen({
  about,
}: {
  /** Defaults to the configured About record. */
  about?: AboutActivityConfig;
}): ReactElement {
  const appConfig = useAppConfig();
  // A record passed in wins. The lookup runs only without one, and its error then surfaces during
  // rendering.
  const record = about ?? aboutRecordOf(appConfig.activities);
  // Copies the record because the configuration is shared and must not be changed. The overrides
  // follow the spread so that they win, and the memo keeps the copy's identity while the record
  // stays the same.
  const pageRecord = useMemo(
    (): AboutActivityConfig => ({
      ...record,
      navigationMode: 'backButton',
      actions: record.privacyPageActions,
    }),
    [record],
  );

  return (
    <ActivityPageFrame activity={pageRecord}>
      <PrivacyAddress url={record.privacyPolicyUrl} />
    </ActivityPageFrame>
  );
}

/**
 * A separate component, so that useTheme is called below the frame.
 */
function PrivacyAddress({ url }: { url: string }): ReactElement {
  const theme = useTheme();
  const base = theme.config.textTheme ?? theme.config.typography;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="privacy-placeholder">
      <Text style={[textStyleFor(base.bodyText2), { color: theme.onBackground }]} selectable>
        {url}
      </Text>
    </ScrollView>
  );
}

/**
 * Returns the first About entry in configuration order, and throws when there is none.
 */
function aboutRecordOf(activities: readonly ActivityEntry[]): AboutActivityConfig {
  for (const entry of activities) {
    if (entry.activity.kind === 'about') return entry.activity;
  }
  throw new Error('The configuration has no About activity');
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
