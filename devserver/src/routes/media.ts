// Sound for the content library's audio items: a few seconds of a soft tone
// as a WAV file, made on first request and kept. GET /media/tone.wav, with
// byte ranges so a player can seek.
import { authorityOf, corsHeaders, sendJson } from '../http';
import { DEFAULT_PORTS, HOST } from '../settings';

import type { DevRoute } from './types';

export const MEDIA_PREFIX = '/media/';

const SAMPLE_RATE = 8000;
/** How long the tone plays, in seconds. */
export const TONE_SECONDS = 12;

let tone: Buffer | null = null;

/** A mono 8-bit PCM WAV of a 440 Hz tone that swells and fades each second. */
export function toneWav(seconds = TONE_SECONDS): Buffer {
  const samples = SAMPLE_RATE * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second
  wav.writeUInt16LE(1, 32); // bytes a frame
  wav.writeUInt16LE(8, 34); // bits a sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    const swell = 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
    const value = 0.25 * swell * Math.sin(2 * Math.PI * 440 * t);
    wav[44 + i] = Math.round(128 + 127 * value);
  }
  return wav;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The bytes asked for, or null when the range cannot be served. */
export function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null {
  const match = header ? RANGE.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  if (match[1] === '') {
    const last = Math.min(Number(match[2]), size);
    return last > 0 ? { start: size - last, end: size - 1 } : null;
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

export const media: DevRoute = {
  pathPrefix: MEDIA_PREFIX,
  handle(req, res) {
    const path = (req.url ?? '/').split('?')[0];
    if (path !== `${MEDIA_PREFIX}tone.wav`) {
      sendJson(req, res, 404, { error: 'No such sound' });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(req, res, 405, { error: `${req.method} is not served here` });
      return;
    }
    tone ??= toneWav();
    const headers = {
      ...corsHeaders(req),
      'accept-ranges': 'bytes',
      'content-type': 'audio/wav',
      'cache-control': 'public, max-age=3600',
    };
    const asked = req.headers.range;
    if (!asked) {
      res.writeHead(200, { ...headers, 'content-length': tone.length });
      res.end(req.method === 'HEAD' ? undefined : tone);
      return;
    }
    const range = rangeOf(asked, tone.length);
    if (!range) {
      res.writeHead(416, {
        ...headers,
        'content-range': `bytes */${tone.length}`,
      });
      res.end();
      return;
    }
    const body = tone.subarray(range.start, range.end + 1);
    res.writeHead(206, {
      ...headers,
      'content-length': body.length,
      'content-range': `bytes ${range.start}-${range.end}/${tone.length}`,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  },
};

/** The address of a sound as the caller reaches this server (its Host header). */
export function mediaAddressFor(
  name: string,
  headers: Readonly<Record<string, string | undefined>>,
): string {
  const authority = authorityOf(headers, `${HOST}:${DEFAULT_PORTS.graphql}`);
  return `http://${authority}${MEDIA_PREFIX}${name.replace(/^\/+/, '')}`;
}
