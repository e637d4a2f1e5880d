/*
 * Checks getHostname against two tables: addresses whose host it reads, and values that give
 * undefined.
 */
import { getHostname } from './getHostname';

describe('getHostname', () => {
  // Only the scheme ignores letter case; the host keeps its own, and its port.
  it.each([
    ['https://pay.example.com/cf/return?txnRefNo=1', 'pay.example.com'],
    ['HTTP://Example.com', 'Example.com'],
    ['http://127.0.0.1:4010?x=1', '127.0.0.1:4010'],
    ['https://host#part', 'host'],
    ['https://', ''],
  ])('reads the host of %p', (address, expected) => {
    expect(getHostname(address)).toBe(expected);
  });

  // The pattern is anchored, so a leading space fails; non-strings return before it runs.
  it.each([
    ['ftp://host/file'],
    ['upi://pay?pa=x'],
    ['example.com/path'],
    [' https://host'],
    ['https:/host'],
    [''],
    [undefined],
    [null],
    [17],
  ])('gives nothing for %p', (address) => {
    expect(getHostname(address)).toBeUndefined();
  });
});
