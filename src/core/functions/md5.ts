import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The MD5 digest of a text's UTF-8 bytes. */
export class Md5 {
  constructor(private readonly text: string) {}

  /** 32 lower-case hexadecimal characters. */
  encrypt(): string {
    return bytesToHex(md5(utf8ToBytes(this.text)));
  }
}
