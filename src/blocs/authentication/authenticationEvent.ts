/*
 * Events carry no data, so two instances of one class are equal.
 */
import { Equatable } from '@/blocs/core';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AppStarted extends AuthenticationEvent {
  override toString(): string {
    return 'AppStarted';
  }
}
