import { md5 } from 'js-md5';

// 32 lowercase hex digits over the text's UTF-8 bytes; the same digest on the phone and in the browser.
export function md5Hex(text: string): string {
  return md5(text);
}
