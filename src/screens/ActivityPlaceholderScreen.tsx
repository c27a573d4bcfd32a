import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '../config/model';

/** A plain page with the activity's title, until the kind's own screen lands. */
export function ActivityPlaceholderScreen({
  activity,
}: {
  activity: ActivityConfig;
}): ReactElement {
  return (
    <View style={styles.page} testID={`screen:${activity.route}`}>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          {activity.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EBECF3' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#555E96' },
  title: { color: '#FFFFFF', fontSize: 22 },
});
