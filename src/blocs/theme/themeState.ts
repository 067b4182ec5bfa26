/*
 * Holds the theme in force; two states are equal when their themes are, whichever event produced
 * them.
 */
import type { ThemeData } from '@/blocs/theme/themeData';
import { Equatable } from '@/blocs/core';

export class ThemeState extends Equatable {
  constructor(readonly themeData: ThemeData) {
    super();
  }

  get props() {
    return [this.themeData];
  }

  override toString(): string {
    return `ThemeState{brightness: ${this.themeData.brightness}}`;
  }
}
