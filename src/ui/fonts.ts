import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

/** Font weights we ship a face for. */
export type FontWeightNumber = 400 | 500 | 700;

// The configuration names families ("Lato", "Open Sans"); each weight is a face of its own here,
// since Android and the web do not pick a bold face of a custom family by weight. Only the faces
// the configuration and the views ask for are shipped (a unit test walks them).
const FACES: { readonly [family: string]: { readonly [weight in FontWeightNumber]?: string } } = {
  Lato: { 700: 'Lato_700Bold' },
  Roboto: { 400: 'Roboto_400Regular', 500: 'Roboto_500Medium' },
  'Open Sans': { 400: 'OpenSans_400Regular', 500: 'OpenSans_500Medium' },
};

const solidFamily = FontAwesome5.getFontFamily('solid');
const [materialFamily] = Object.keys(MaterialIcons.font);

// The icon fonts are cut down to the glyphs the app draws (scripts/subsetIconFonts.ts, run by
// `npm run assets`) and registered under the icon components' own family names.
const ICON_FONTS: Readonly<Record<string, number>> = {
  [materialFamily]: require('../../assets/fonts/MaterialIcons.ttf'),
  [solidFamily]: require('../../assets/fonts/FontAwesome5_Solid.ttf'),
};

/** Every font the screens use, by the name it is registered under. */
export const APP_FONTS: Readonly<Record<string, number>> = Object.freeze({
  Lato_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  OpenSans_400Regular,
  OpenSans_500Medium,
  ...ICON_FONTS,
});

let loading: Promise<void> | null = null;

/** loading until the first load settles; a failed load still lets the screens draw. */
export type FontsStatus = 'loading' | 'ready';
let status: FontsStatus = 'loading';
const statusListeners = new Set<() => void>();

function settle(): void {
  if (status === 'ready') return;
  status = 'ready';
  for (const listener of [...statusListeners]) listener();
}

/**
 * Loads the text and icon fonts once; later calls share the first load. Screens wait for it
 * (useAppFonts); a failure lets them draw in the platform's fonts and rejects for the caller
 * to report.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(APP_FONTS).then(settle, (error: unknown) => {
    // A later call may try again.
    loading = null;
    settle();
    throw error;
  });
  return loading;
}

function subscribeFonts(listener: () => void): () => void {
  statusListeners.add(listener);
  return () => {
    statusListeners.delete(listener);
  };
}

const fontsStatus = () => status;

/** Whether the screens may draw in their own faces yet. */
export function useAppFonts(): FontsStatus {
  return useSyncExternalStore(subscribeFonts, fontsStatus, fontsStatus);
}

/** Tests only: back to before the first load. */
export function resetAppFontsForTests(ready: boolean): void {
  loading = null;
  status = ready ? 'ready' : 'loading';
}

/**
 * The registered face for a family and weight: the nearest weight we ship, or undefined for a
 * family we do not bundle (the platform's own fonts, such as "System").
 */
export function fontFaceFor(family: string, weight: FontWeightNumber): string | undefined {
  const faces = FACES[family];
  if (!faces) return undefined;
  const available = (Object.keys(faces) as unknown as string[]).map(Number) as FontWeightNumber[];
  const nearest = available.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
  return faces[nearest];
}

export function isBundledFamily(family: string): boolean {
  return family in FACES;
}
