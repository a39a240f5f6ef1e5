// Jest stand-in for mixpanel-react-native: records what the app sends, talks to nobody.
type Properties = Record<string, unknown>;

export class MixpanelPeople {
  set = jest.fn((_prop: string | Properties, _to?: unknown) => undefined);
  deleteUser = jest.fn(() => undefined);
}

export class Mixpanel {
  /** Every client made since the module was loaded, newest last. */
  static instances: Mixpanel[] = [];

  readonly people = new MixpanelPeople();
  init = jest.fn(async (_optOut?: boolean, _superProperties?: Properties, _serverURL?: string) => undefined);
  track = jest.fn((_eventName: string, _properties?: Properties) => undefined);
  identify = jest.fn(async (_distinctId: string) => undefined);
  getDistinctId = jest.fn(async () => 'mock-distinct-id');
  getPeople = jest.fn(() => this.people);
  reset = jest.fn(async () => undefined);
  flush = jest.fn(() => undefined);

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
    readonly useNative: boolean = true,
  ) {
    Mixpanel.instances.push(this);
  }
}
