import * as Device from 'expo-device';

/** The operating system's name as the device reports it; empty when unknown. */
export function osName(): string {
  return Device.osName ?? '';
}
