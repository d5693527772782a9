import * as Crypto from 'expo-crypto';

import type { CryptoKit } from './types';

// Browsers (and Node) have a native generator; the device runtime gets it from the kit.
const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;

export const crypto: CryptoKit = {
  randomUUID: () => (webCrypto?.randomUUID ? webCrypto.randomUUID() : Crypto.randomUUID()),
  digestSha256: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
};
