/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { buildClick } from '../../../tools/audio/click';
import { readWav } from '../../../tools/audio/wav';

const CLICK = path.resolve(__dirname, '..', '..', '..', 'assets', 'raw', 'click.wav');
const FULL_SCALE = 32768;

describe('the click of a tap', () => {
  const wav = fs.readFileSync(CLICK);
  const { samples, sampleRate } = readWav(wav);
  const level = (from: number, to: number) =>
    samples.slice(from, to).reduce((most, sample) => Math.max(most, Math.abs(sample)), 0) /
    FULL_SCALE;
  const millisecond = Math.round(sampleRate / 1000);
  const peak = level(0, samples.length);

  it('is what the audio build makes', () => {
    expect(buildClick().equals(wav)).toBe(true);
  });

  it('is a mono 16-bit WAV of 10 to 30 ms', () => {
    // readWav refuses anything but 16-bit mono PCM.
    expect(wav.toString('ascii', 36, 40)).toBe('data');
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    const seconds = samples.length / sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(0.01);
    expect(seconds).toBeLessThanOrEqual(0.03);
  });

  it('is soft but heard: its peak between -20 and -6 dBFS', () => {
    expect(20 * Math.log10(peak)).toBeGreaterThanOrEqual(-20);
    expect(20 * Math.log10(peak)).toBeLessThanOrEqual(-6);
  });

  it('starts and ends in silence, rising and falling without a step', () => {
    const tenth = Math.round(millisecond / 10);
    expect([samples[0], samples.at(-1)]).toEqual([0, 0]);
    // Its first and last tenth of a millisecond stay under a tenth of the peak, and its last
    // millisecond has died away to under 2 % of it.
    expect(level(0, tenth)).toBeLessThan(peak / 10);
    expect(level(samples.length - tenth, samples.length)).toBeLessThan(peak / 10);
    expect(level(samples.length - millisecond, samples.length)).toBeLessThan(peak / 50);
    // No sample leaps from the one before by half the peak: nothing cracks.
    const steps = Array.from(samples.slice(1), (sample, i) => Math.abs(sample - samples[i]));
    expect(Math.max(...steps) / FULL_SCALE).toBeLessThan(peak / 2);
  });

  it('carries no offset that would thump', () => {
    const mean = samples.reduce((sum, sample) => sum + sample, 0) / samples.length / FULL_SCALE;
    expect(Math.abs(mean)).toBeLessThan(peak / 100);
  });
});
