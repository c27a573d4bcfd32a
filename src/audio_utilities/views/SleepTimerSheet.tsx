/*
 * Shows a modal picker for a duration in milliseconds, with one column each for hours, minutes and
 * seconds. The sheet keeps no time of its own: it splits the given value into parts, and each step
 * reports a complete new duration through onChange, which the caller must pass back as value for
 * the columns to move. Ok and Cancel carry no time, so the caller already has it when either is
 * pressed.
 */
import type { ReactElement } from 'react';
import {
  type AccessibilityActionEvent,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { shadowStyle } from '../../ui/shadow';
import { useTheme } from '../../ui/ThemeContext';
import { playerColorsFor } from './playerColors';
import { PlayerGlyph } from './PlayerGlyph';

const UP = 0xe316;
const DOWN = 0xe313;

/**
 * One column: ms is the length of a single step and count the number of values it runs through,
 * from 0 to count - 1.
 */
interface Unit {
  readonly key: 'hours' | 'minutes' | 'seconds';
  readonly label: string;
  readonly ms: number;
  readonly count: number;
}

const UNITS: readonly Unit[] = [
  { key: 'hours', label: 'hours', ms: 3_600_000, count: 24 },
  { key: 'minutes', label: 'min', ms: 60_000, count: 60 },
  { key: 'seconds', label: 'sec', ms: 1_000, count: 60 },
];

/** The picked time split into its hours, minutes and seconds. */
function partsOf(duration: number): Record<Unit['key'], number> {
  // Parts of a second are dropped. For 5,025,000 ms this gives 5025 seconds, which split into 1
  // hour, 83 % 60 = 23 minutes and 45 seconds. Hours stop at 23, the last value of their column.
  const seconds = Math.trunc(duration / 1000);
  return {
    hours: Math.min(23, Math.trunc(seconds / 3600)),
    minutes: Math.trunc(seconds / 60) % 60,
    seconds: seconds % 60,
  };
}

export interface SleepTimerSheetProps {
  readonly visible: boolean;
  /** The time the picker stands at, ms. */
  readonly value: number;
  /**
   * Called at each step with the whole duration in milliseconds, not just with the changed part.
   */
  readonly onChange: (duration: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/**
 * A sheet from the bottom of the page with a countdown picker of hours, minutes and seconds,
 * and "Cancel" and "Ok" under it. Each column steps by one and wraps around.
 */
export function SleepTimerSheet({
  visible,
  value,
  onChange,
  onCancel,
  onOk,
}: SleepTimerSheetProps): ReactElement {
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const parts = partsOf(value);
  const step = (unit: Unit, by: number) => {
    // Adding count keeps the left side from going negative, since % in JavaScript keeps the sign:
    // from 0 minutes, one down is (0 - 1 + 60) % 60 = 59, and from 59 one up is 120 % 60 = 0.
    const next = (parts[unit.key] + by + unit.count) % unit.count;
    // Only the column's own difference is added, so wrapping never carries into the next column:
    // 1:59:00 is 7,140,000 ms, and one minute up subtracts 59 * 60,000, which leaves 3,600,000, or
    // 1:00:00.
    onChange(value + (next - parts[unit.key]) * unit.ms);
  };
  const text = [theme.standardText, { color: colors.text }];

  // The area above the sheet and the system's request to close both lead to onCancel. To a screen
  // reader each column is one adjustable control, whose increment and decrement actions call the
  // same step as the arrows.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onCancel} accessibilityLabel="Dismiss" />
        <View
          testID="sleep-timer-sheet"
          style={[styles.sheet, shadowStyle(8), { backgroundColor: theme.menuBackground }]}
        >
          <View style={styles.columns}>
            {UNITS.map((unit) => (
              <View
                key={unit.key}
                style={styles.column}
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={unit.label}
                accessibilityValue={{ min: 0, max: unit.count - 1, now: parts[unit.key] }}
                accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
                onAccessibilityAction={(event: AccessibilityActionEvent) =>
                  step(unit, event.nativeEvent.actionName === 'increment' ? 1 : -1)
                }
              >
                <Stepper
                  testID={`sleep-timer-${unit.key}-up`}
                  codePoint={UP}
                  color={colors.icon}
                  onPress={() => step(unit, 1)}
                />
                <Text style={[text, styles.value]} testID={`sleep-timer-${unit.key}`}>
                  {String(parts[unit.key]).padStart(2, '0')}
                </Text>
                <Text style={[text, styles.unit]}>{unit.label}</Text>
                <Stepper
                  testID={`sleep-timer-${unit.key}-down`}
                  codePoint={DOWN}
                  color={colors.icon}
                  onPress={() => step(unit, -1)}
                />
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <SheetButton label="Cancel" color={colors.selectedText} onPress={onCancel} />
            <SheetButton label="Ok" color={colors.selectedText} onPress={onOk} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * An arrow of a column. It is left out of Android's accessibility tree because the column around
 * it already offers the same steps as actions.
 */
function Stepper({
  testID,
  codePoint,
  color,
  onPress,
}: {
  readonly testID: string;
  readonly codePoint: number;
  readonly color: string;
  readonly onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      importantForAccessibility="no"
      style={styles.stepper}
    >
      <PlayerGlyph codePoint={codePoint} size={28} color={color} />
    </Pressable>
  );
}

/**
 * Has no label of its own for accessibility; the text inside names the button.
 */
function SheetButton({
  label,
  color,
  onPress,
}: {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fill area takes the height the sheet leaves free, which puts the sheet at the bottom and
 * makes everything above it a place to dismiss.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 12 },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: 96, alignItems: 'center' },
  stepper: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 28, fontVariant: ['tabular-nums'] },
  unit: { fontSize: 13, opacity: 0.7 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  action: { minWidth: 88, height: 48, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: '600' },
});
