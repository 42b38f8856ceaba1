/** Whether Google Play services are usable on the device; pushes need them. */
export abstract class GoogleEnabledProvider {
  abstract isEnabled(): Promise<boolean>;
}
