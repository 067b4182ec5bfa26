/** Path builders for the pages opened by path. */
export class Main {
  constructor(private readonly prefix: string) {}

  get mainPage(): string {
    return `${this.prefix}/mainPage`;
  }
}

export class Routes {
  static readonly splash = '/';
  static readonly introduction = '/introduction';
  static readonly attPermission = '/attPermission';

  static get mainProcess(): Main {
    return new Main('/main');
  }
}
