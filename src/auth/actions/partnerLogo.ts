/**
 * Writes the partner firm's logo into the picture folder and gives its local picture
 * path. Every partner shares the one logo. The logo and the file code arrive with the first
 * partner import, which only the online catalog's settings start.
 */
export async function writePartnerLogo(_partner?: string): Promise<string> {
  const [{ writePngPicture }, { Pelto }] = await Promise.all([
    import('@/data/device/pictureFiles'),
    import('@/common/pictures/generated/partnerLogo'),
  ]);
  return writePngPicture('logo_pelto.png', Pelto);
}
