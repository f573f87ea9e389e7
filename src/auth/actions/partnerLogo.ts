import { writePngPicture } from '@/state/utils/pictureFiles';
import { Pelto } from '@/common/pictures/EmbeddedImages';

/**
 * Writes the partner firm's logo into the picture folder and gives its local picture
 * path. Every partner shares the one logo.
 */
export const writePartnerLogo = (_partner?: string): Promise<string> =>
  writePngPicture('logo_pelto.png', Pelto);
