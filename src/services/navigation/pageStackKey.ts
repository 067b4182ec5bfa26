import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

/**
 * The handle of the root page stack; its navigation container attaches itself
 * (`attach` is the container's ref). The stack's code loads apart from the
 * start-up code (the splash shows meanwhile), so the handle also says when the
 * stack is there.
 */
export class PageStackKey {
  private container: NavigationContainerRef<ParamListBase> | null = null;
  private ready = false;
  private readonly waiting: (() => void)[] = [];

  /** The container has mounted and can take actions. */
  isReady(): boolean {
    return this.ready && (this.container?.isReady() ?? false);
  }

  /** Settles once the stack can take actions. */
  whenReady(): Promise<void> {
    if (this.ready) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The container's ref. */
  attach = (container: NavigationContainerRef<ParamListBase> | null): void => {
    this.container = container;
  };

  /** The container's onReady. */
  markReady = (): void => {
    this.ready = true;
    for (const resolve of this.waiting.splice(0)) resolve();
  };

  /** The container has gone (the root's tear-down); a new one starts unready. */
  markGone = (): void => {
    this.ready = false;
  };

  dispatch(action: NavigationAction): void {
    this.container?.dispatch(action);
  }
}
