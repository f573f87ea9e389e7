/*
 * Two partner names run through one check, since the picture written is the same whichever partner
 * is asked for.
 */
import { Pelto } from '@/common/pictures/EmbeddedImages';
import { fileSystemFake } from '@test/fakes/expoFileSystem';

import { writePartnerLogo } from './partnerLogo';

beforeEach(() => fileSystemFake.reset());

test.each([['pelto'], ['another-partner']])(
  'the logo for %s is the partner logo, written as bytes into the picture folder',
  async (partner) => {
    const path = await writePartnerLogo(partner);
    expect(path).toMatch(/\/Orvo\/logo_pelto\.png$/);
    const stored = fileSystemFake.files.get(`file://${path.replace(/^file:\/\//, '')}`);
    expect(stored).toBe(`base64:${Pelto.slice('data:image/png;base64,'.length)}`);
  }
);
