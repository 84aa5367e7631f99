/**
 * The stand-in API's own replies for tests that run in Jest: one sample per
 * request the app makes of the screens built so far, taken from a fresh
 * stand-in (see server/replySamples.mjs).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { ApiResponse } from '../../http/ApiResponse';
import { HttpClient } from '../../http/HttpClient';
import { mangled, type ManglingKind } from './mangle';

export interface StandInSample {
  /** The catalogue call that asks for it, as "API_Product.apiSimilar". */
  call: string;
  url: string;
  data: unknown;
}

let samples: StandInSample[] | null = null;

export function standInSamples(): StandInSample[] {
  if (samples === null) {
    samples = JSON.parse(
      execFileSync(process.execPath, ['server/replySamples.mjs'], {
        cwd: path.resolve(__dirname, '../../../../..'),
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    ) as StandInSample[];
  }
  return samples;
}

const pathOf = (url: string) => url.replace(/^\//, '').split('?')[0];

/**
 * Answers the HTTP client's requests with the sample of the same path, its
 * data mangled the given way (or as sent without a kind); a path without a
 * sample answers with an error code, as for an unknown product.
 */
export function answerFromStandIn(kind?: ManglingKind): void {
  const byPath = new Map<string, unknown>();
  for (const sample of standInSamples()) {
    const key = pathOf(sample.url);
    if (!byPath.has(key)) {
      byPath.set(key, sample.data);
    }
  }
  const answer = async (url: string): Promise<ApiResponse<unknown>> => {
    const key = pathOf(url);
    if (!byPath.has(key)) {
      return { code: 404, message: '产品不存在' };
    }
    const data = byPath.get(key);
    return { code: 1, data: kind ? mangled(kind, data) : data };
  };
  jest.spyOn(HttpClient, 'get').mockImplementation(answer);
  jest.spyOn(HttpClient, 'post').mockImplementation(answer);
}

/** The `data` of a catalogue call's first sample, or of its `nth` (counted from 0). */
export function sampleData(call: string, nth = 0): unknown {
  const sample = standInSamples().filter(entry => entry.call === call)[nth];
  if (!sample) {
    throw new Error(`no stand-in sample for ${call}`);
  }
  return sample.data;
}
