// Writes the barcode reader's beep: a short sine tone made here, so no recorded sound is
// taken from anywhere. Output: src/data/integrations/sounds/barcode-beep.wav (committed).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const sampleRate = 22050;
const frequency = 2400; // Hz: the pitch of a shop scanner's beep
const seconds = 0.12;
const fade = 0.005; // seconds of fade in and out, so the tone starts and ends without a click
const volume = 0.6;

const samples = Math.round(sampleRate * seconds);
const data = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i += 1) {
  const t = i / sampleRate;
  const envelope = Math.min(1, t / fade, (seconds - t) / fade);
  const value = Math.sin(2 * Math.PI * frequency * t) * envelope * volume;
  data.writeInt16LE(Math.round(value * 32767), i * 2);
}

// 16-bit mono PCM in a RIFF/WAVE container.
const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(sampleRate, 24);
header.writeUInt32LE(sampleRate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/data/integrations/sounds/barcode-beep.wav'
);
writeFileSync(out, Buffer.concat([header, data]));
console.log(`barcode beep: ${out} (${samples} samples)`);
