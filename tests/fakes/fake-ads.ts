import type { AdService } from '../../src/platform/ads';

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
