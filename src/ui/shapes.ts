/*
 * Converts configured card shapes and insets into React Native style objects, computed afresh from
 * the argument on each call.
 */
import type { ViewStyle } from 'react-native';

import type { CardShape, Insets } from '../config/model';
import { argbToRgba } from '../lib/color';

/** A card's corners and border line; a border of style "none" draws nothing. */
export function cardShapeStyle(shape: CardShape): ViewStyle {
  // A solid border of width 0 counts as none, so its configured colour is never converted.
  const border = shape.borderStyle === 'solid' && shape.borderWidth > 0;
  return {
    borderRadius: shape.kind === 'roundedRectangle' ? shape.radius : 0,
    borderWidth: border ? shape.borderWidth : 0,
    borderColor: border ? argbToRgba(shape.borderColor) : 'transparent',
    borderStyle: 'solid',
  };
}

/**
 * Sides stay independent: left 16 with right 0 remains uneven.
 */
export function marginStyle(margins: Insets): ViewStyle {
  return {
    marginLeft: margins.left,
    marginTop: margins.top,
    marginRight: margins.right,
    marginBottom: margins.bottom,
  };
}
