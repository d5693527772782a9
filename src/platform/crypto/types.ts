/** Random identifiers and digests, in the vocabulary of expo-crypto. */
export interface CryptoKit {
  /** A random UUID, version 4, in text form. */
  randomUUID(): string;
  /** The SHA-256 digest of a text, as lower-case hexadecimal. */
  digestSha256(text: string): Promise<string>;
}
