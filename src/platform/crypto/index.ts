// Cryptographic primitives the app needs. Code that only hashes imports ./hash, which leaves the AES tables out.
export * from "./aes";
export * from "./hash";
