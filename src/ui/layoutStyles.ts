import { StyleSheet } from 'react-native';

/** Layouts that several views share. */
export const layoutStyles = StyleSheet.create({
  /** Covers its parent and centres what it holds: a spinner, a notice, an icon over a picture. */
  centredOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
