import * as Device from 'expo-device';

/** Brand, model and system of the phone, as far as it tells. */
export function deviceModel(): { brand?: string; model?: string; system?: string } {
  return {
    brand: Device.brand ?? undefined,
    model: Device.modelName ?? undefined,
    system: Device.osName ? `${Device.osName} ${Device.osVersion ?? ''}`.trim() : undefined,
  };
}
