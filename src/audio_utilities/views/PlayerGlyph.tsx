import type { ReactElement } from 'react';

import { Glyph } from '../../ui/Glyph';

export interface PlayerGlyphProps {
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
}

/** A Material glyph of the player by its configured code point. */
export function PlayerGlyph({ codePoint, size, color }: PlayerGlyphProps): ReactElement {
  return <Glyph codePoint={codePoint} fontFamily="MaterialIcons" size={size} color={color} />;
}
