/*
 * Carries the wanted brightness to the theme machine, in events that are compared and printed by
 * their value.
 */
import { Equatable } from '@/blocs/core';

export abstract class ThemeEvent extends Equatable {}

export class ToggleThemeEvent extends ThemeEvent {
  constructor(readonly isDark: boolean) {
    super();
  }

  get props() {
    return [this.isDark];
  }

  override toString(): string {
    return `ToggleThemeEvent{isDark: ${this.isDark}}`;
  }
}
