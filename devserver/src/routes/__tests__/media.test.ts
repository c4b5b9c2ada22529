/*
 * Checks the header and length of the generated WAV tone and how a Range header is resolved
 * against a size.
 */
import { rangeOf, toneWav } from '../media';

describe('the tone', () => {
  it('is a mono 8-bit WAV of the seconds asked for', () => {
    const wav = toneWav(2);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt16LE(34)).toBe(8);
    const rate = wav.readUInt32LE(24);
    // At one channel of 8 bits a sample is one byte, so data bytes divided by the rate give
    // seconds. The header takes the other 44 bytes.
    expect(wav.readUInt32LE(40) / rate).toBe(2);
    expect(wav.length).toBe(44 + 2 * rate);
  });
});

describe('a byte range of the tone', () => {
  // Both ends are inclusive. A lone suffix counts from the end, so -100 of 1000 starts at 900, and
  // an end past the size is cut to 999.
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=50-10', null],
    ['bytes=-', null],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
  ])('%s of 1000 bytes is %j', (header, range) => {
    expect(rangeOf(header, 1000)).toEqual(range);
  });
});
