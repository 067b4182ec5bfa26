/*
 * A machine with one step: it starts as AuthenticationInitial, and handling AppStarted moves it to
 * AuthenticationAuthenticated unconditionally.
 */
import { Bloc, type Emitter } from '@/blocs/core';
import { AppStarted, type AuthenticationEvent } from '@/blocs/authentication/authenticationEvent';
import {
  AuthenticationAuthenticated,
  AuthenticationInitial,
  type AuthenticationState,
} from '@/blocs/authentication/authenticationState';

/** Reports that the app is ready to leave the splash. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  get typeName(): string {
    return 'AuthenticationBloc';
  }

  constructor() {
    super(new AuthenticationInitial());
    this.on(AppStarted, (_event, emit) => this._appStarted(emit));
  }

  /**
   * Repeated calls emit equal states, so only the first reaches listeners.
   */
  private _appStarted(emit: Emitter<AuthenticationState>): void {
    emit(new AuthenticationAuthenticated());
  }
}
