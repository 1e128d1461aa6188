// What the list reads of the device. Phones no longer give apps the MAC address (the systems hand
// out a fixed stand-in, or nothing), and no module of this app reads it: that read always fails.
import * as Device from 'expo-device';

import type { DeviceFacts } from '@/components/collectedInfo/collectionLogic';

function known(value: string | null | undefined, what: string): string {
  if (!value) throw new Error(`${what}不可读取`);
  return value;
}

async function readModel(): Promise<string> {
  return known(Device.modelName, '硬件型号');
}

async function readSystemVersion(): Promise<string> {
  return known(Device.osVersion, '操作系统版本');
}

async function readMacAddress(): Promise<string> {
  throw new Error('MAC地址不可读取');
}

/** Model, system version and MAC address, read in this order; rejects when any read fails. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const model = await readModel();
  const systemVersion = await readSystemVersion();
  const macAddress = await readMacAddress();
  return { model, systemVersion, macAddress };
}
