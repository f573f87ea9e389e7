// Stand-in for expo-image-manipulator: a resize gives a new file of the asked size.
export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

type Action = { resize?: { width?: number; height?: number } };

let counter = 0;

export async function manipulateAsync(uri: string, actions: Action[] = []) {
  const resize = actions.find((action) => action.resize)?.resize ?? {};
  counter += 1;
  return {
    uri: `file:///data/app/cache/ImageManipulator/${counter}.jpg`,
    width: resize.width ?? 0,
    height: resize.height ?? 0,
    source: uri,
  };
}
