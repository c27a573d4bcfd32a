import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '../config/model';
import { ActivityPageFrame } from './frame/ActivityPageFrame';

/** The page frame with the activity's title, for kinds whose own screen has not landed yet. */
export function ActivityPlaceholderScreen({
  activity,
}: {
  activity: ActivityConfig;
}): ReactElement {
  return (
    <ActivityPageFrame activity={activity}>
      <View style={styles.body}>
        <Text style={styles.title}>{activity.title}</Text>
      </View>
    </ActivityPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20 },
});
