/*
 * States carry no data, so equality rests on the class alone, and emitting the current state again
 * publishes nothing.
 */
import { Equatable } from '@/blocs/core';

export abstract class AuthenticationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthenticationInitial extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationInitial';
  }
}

export class AuthenticationAuthenticated extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationAuthenticated';
  }
}
