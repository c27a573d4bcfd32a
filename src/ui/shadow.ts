import { Platform, type ViewStyle } from 'react-native';

/** A material-like shadow for an elevation in dp; 0 gives none. */
export function shadowStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  const y = Math.max(1, Math.round(elevation / 2));
  const blur = Math.round(elevation * 1.5);
  return { boxShadow: `0px ${y}px ${blur}px rgba(0, 0, 0, 0.28)` };
}
