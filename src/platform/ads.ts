/** An advertising service, where the device has one (a native shell); the browser has none. */
export interface AdService {
  prepareInterstitial(unitId: string, options: { autoShow: boolean }): void;
}

export interface RecordingAdService extends AdService {
  prepared: Array<{ unitId: string; autoShow: boolean }>;
}

export function createRecordingAdService(): RecordingAdService {
  const prepared: RecordingAdService['prepared'] = [];
  return {
    prepared,
    prepareInterstitial: (unitId, { autoShow }) => void prepared.push({ unitId, autoShow }),
  };
}
