import { pickOnePhoto } from '@/platform/photoPicker';

// The chat's album and camera tools: the photo is not used yet, and a cancel or failure only reaches the console.
export async function pickChatPhoto(source: 'gallery' | 'camera'): Promise<void> {
  try {
    const photo = await pickOnePhoto(source);
    if (photo === null) console.log('ImagePicker Error: ', 'cancelled');
  } catch (error) {
    console.log('ImagePicker Error: ', error instanceof Error ? error.message : String(error));
  }
}
