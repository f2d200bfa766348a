/** An advertising service, where the device has one (a native shell); the browser has none. */
export interface AdService {
  prepareInterstitial(unitId: string, options: { autoShow: boolean }): void;
}
