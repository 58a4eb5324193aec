/** The push client's operations that the push service uses. */
export type PushNotificationClient = {
  /** The client's own detailed logging, for development builds. */
  enableVerboseLogging(): void;
  initialize(appId: string): void;
  /** Asks to show notifications, offering the phone's settings when it was refused before. */
  requestPermission(): Promise<boolean>;
  /** Shows every notification that arrives while the app is in front; returns the remover. */
  displayInForeground(): () => void;
  /** Calls back with the additional data of each tapped notification; returns the remover. */
  onTap(listener: (data: unknown) => void): () => void;
  getSubscriptionId(): Promise<string | null | undefined>;
};
