import type { ComponentType } from 'react';

import type { NativeAdUnit } from '../config/model';

/** What a native-ad card is given: its unit and the call that tells its host it failed. */
export interface NativeAdCardProps {
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
}

/** The configured native ad units, filled once by the start-up sequence. */
export class NativeAdRegistry {
  private list: readonly NativeAdUnit[] = [];
  private view: ComponentType<NativeAdCardProps> | null = null;

  get units(): readonly NativeAdUnit[] {
    return this.list;
  }

  /** The view that draws a unit's card; none until the ad views are set up. */
  get cardView(): ComponentType<NativeAdCardProps> | null {
    return this.view;
  }

  /** Takes the units in configuration order. */
  fill(units: readonly NativeAdUnit[]): void {
    this.list = Object.freeze([...units]);
  }

  append(unit: NativeAdUnit): void {
    this.list = Object.freeze([...this.list, unit]);
  }

  setCardView(view: ComponentType<NativeAdCardProps> | null): void {
    this.view = view;
  }
}

let instance: NativeAdRegistry | null = null;

/** The process-wide registry, created empty on first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}

/** Tests only: forget the process-wide registry. */
export function resetNativeAdRegistryForTests(): void {
  instance = null;
}
