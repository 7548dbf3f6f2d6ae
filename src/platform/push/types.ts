/** A push as the push service hands it over; only ever logged by the app. */
export type PushMessage = Record<string, unknown>;

export interface PushSubscription {
  remove(): void;
}

/** Push notifications (JPush on the phones). Every call answers even where there is no push service. */
export interface PushService {
  /** Android: start the service. */
  init(): void;
  /** Android: tell the service the script side has loaded, so held pushes are delivered. */
  notifyJSDidLoad(): void;
  /** iOS: register for notifications. */
  setup(): void;
  addCustomMessageListener(listener: (message: PushMessage) => void): PushSubscription;
  addNotificationListener(listener: (message: PushMessage) => void): PushSubscription;
  addOpenNotificationListener(listener: (message: PushMessage) => void): PushSubscription;
  addRegistrationIdListener(listener: (registrationId: string) => void): PushSubscription;
  /** Binds this device to the user; resolves whether the service took it. */
  setAlias(alias: string): Promise<boolean>;
  /** iOS: the number on the app icon. */
  setBadge(count: number): void;
}
