import { showToast } from '@/components/toast/toast';
import type { PickedImage } from '@/platform/photoPicker';
import { API_URL } from '@/services/api';
import { httpPost, isSuccessCode } from '@/services/http';
import { readUploadedUrl, uploadImageForm } from '@/services/imageUpload';
import { profileUpdate } from '@/screens/editprofile/profileRules';
import type { AppDispatch } from '@/store/store';
import { updateUserInfo, type UserInfo } from '@/store/userInfoSlice';

const AVATAR_FAILED = '头像更新失败';

// Uploads the new avatar at once and merges its address; the server's profile takes it with the next save.
export async function uploadAvatar(image: PickedImage, dispatch: AppDispatch): Promise<void> {
  try {
    const reply = await uploadImageForm(API_URL.uploadAvatar, image);
    if (!reply) throw new Error('no reply');
    if (!isSuccessCode(reply.code)) {
      showToast(reply.msg !== '' ? reply.msg : AVATAR_FAILED);
      return;
    }
    const avatar = readUploadedUrl(reply.data);
    if (!avatar) throw new Error('the upload reply holds no address');
    dispatch(updateUserInfo({ avatar }));
    showToast('头像更新成功');
  } catch (error) {
    console.log('updateAvatar error', error instanceof Error ? error.message : String(error));
    showToast(AVATAR_FAILED);
  }
}

// Posts the record's profile fields; true only for the number 0, after merging what was sent.
export async function saveProfile(record: UserInfo, dispatch: AppDispatch): Promise<boolean> {
  const body = profileUpdate(record);
  try {
    const reply = await httpPost(API_URL.profile, body);
    if (reply?.code !== 0) return false;
    dispatch(updateUserInfo(body));
    return true;
  } catch (error) {
    console.log('updateProfile error', error instanceof Error ? error.message : String(error));
    return false;
  }
}
