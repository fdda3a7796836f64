import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type SquareImage = { uri: string; width: number; height: number };

// The centred square of a picture, scaled to exactly `size` by `size` pixels and saved as JPEG.
export async function cropCentreSquare(uri: string, size: number): Promise<SquareImage> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const side = Math.min(source.width, source.height);
  const square = await ImageManipulator.manipulate(source)
    .crop({
      originX: Math.floor((source.width - side) / 2),
      originY: Math.floor((source.height - side) / 2),
      width: side,
      height: side,
    })
    .resize({ width: size, height: size })
    .renderAsync();
  const saved = await square.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

// The picked file's name with the extension of the saved JPEG.
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'photo';
  return `${base}.jpg`;
}
